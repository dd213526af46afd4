import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { FormValidators, type FieldValidator } from '@/core/util/form-validators';
import { translation } from '@/core/util/translation';
import { StoreInformationFields } from '@/shared/component/store-information-fields';
import { useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PageFrame } from '@/shared/views/page-frame';
import { ScreenHeading } from '@/shared/views/screen-heading';

const required: FieldValidator = (text) => FormValidators.validateRequired(text, translation.field);

// Nothing asks the form to validate yet ("Continue" moves on at once); the checks are in place for when it does.
const identifierValidator = FormValidators.compose([required, FormValidators.validateEmailOrPhone]);
const nameValidator = FormValidators.compose([
  required,
  (text) => FormValidators.validateLength(text, 8, 40),
  FormValidators.validateEmailOrPhone,
]);

const validators = {
  phoneNumber: identifierValidator,
  codeClient: identifierValidator,
  businessName: identifierValidator,
  firstName: nameValidator,
  lastName: nameValidator,
  storeLocation: identifierValidator,
} as const;

/** The second profile completion step: personal and store information. */
export function CompleteProfileTwoScreen() {
  const texts = useTranslation();
  const formKey = useFormKey();

  return (
    <PageFrame formKey={formKey} contentStyle={styles.column}>
      <ScreenHeading
        title={texts.personalInformation}
        subtitle={texts.fillUpTheFollowingInformation}
      />
      <StoreInformationFields validators={validators} testID="complete-profile" />
      <View style={styles.beforeButton} />
      <View style={styles.stretched}>
        <MyPrimaryButton
          text={texts.continueLabel}
          onTap={() => void router.pushNamed('complete_profile_three')}
        />
      </View>
      <View style={styles.columnEnd} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'flex-start', paddingTop: 60 },
  stretched: { alignSelf: 'stretch' },
  beforeButton: { height: 30 },
  columnEnd: { height: 90 },
});
