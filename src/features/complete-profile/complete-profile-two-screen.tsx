import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTexts } from '@/core/config/language/app-texts';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { FormValidators, type FieldValidator } from '@/core/util/form-validators';
import { translation } from '@/core/util/translation';
import { CaptionedField } from '@/shared/views/captioned-field';
import { useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PageFrame } from '@/shared/views/page-frame';
import { ScreenHeading } from '@/shared/views/screen-heading';
import { TextEditingController } from '@/shared/views/text-editing-controller';

const required: FieldValidator = (text) => FormValidators.validateRequired(text, translation.field);

// Nothing asks the form to validate yet ("Continue" moves on at once); the checks are in place for when it does.
const identifierValidator = FormValidators.compose([required, FormValidators.validateEmailOrPhone]);
const nameValidator = FormValidators.compose([
  required,
  (text) => FormValidators.validateLength(text, 8, 40),
  FormValidators.validateEmailOrPhone,
]);

/** The fields, in order: caption entry, check, and whether a tap opens the location picker instead of the keyboard. */
const fields: readonly {
  caption: keyof AppTexts;
  validator: FieldValidator;
  picksLocation?: true;
}[] = [
  { caption: 'phoneNumber', validator: identifierValidator },
  { caption: 'codeClient', validator: identifierValidator },
  { caption: 'businessName', validator: identifierValidator },
  { caption: 'firstName', validator: nameValidator },
  { caption: 'lastName', validator: nameValidator },
  { caption: 'storeLocation', validator: identifierValidator, picksLocation: true },
];

/** Opens the location picker; the location saved there fills the field. */
async function pickLocation(field: TextEditingController): Promise<void> {
  const picked = await router.pushNamed('pick_location');
  if (picked) field.text = picked.location;
}

/**
 * The second profile completion step: personal and store information. The
 * fields keep their own text, which is gone once the screen closes; the store
 * location is the text of the location saved in the picker.
 */
export function CompleteProfileTwoScreen() {
  const texts = useTranslation();
  const formKey = useFormKey();
  const [storeLocation] = useState(() => new TextEditingController());

  return (
    <PageFrame formKey={formKey} contentStyle={styles.column}>
      <ScreenHeading
        title={texts.personalInformation}
        subtitle={texts.fillUpTheFollowingInformation}
      />
      {fields.map(({ caption, validator, picksLocation }, index) => (
        <View key={caption} style={[styles.stretched, index > 0 && styles.fieldGap]}>
          <CaptionedField
            caption={texts[caption]}
            validator={validator}
            readOnly={picksLocation}
            controller={picksLocation ? storeLocation : undefined}
            onTap={picksLocation ? () => void pickLocation(storeLocation) : undefined}
            testID={`complete-profile-${caption}`}
          />
        </View>
      ))}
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
  fieldGap: { marginTop: 12 },
  beforeButton: { height: 30 },
  columnEnd: { height: 90 },
});
