import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { FormValidators } from '@/core/util/form-validators';
import { AuthCubit } from '@/features/auth/auth-cubit';
import { Body1, Headline4 } from '@/shared/design-token/text-styles';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { BottomButtonBar } from '@/shared/views/bottom-button-bar';
import { Form, useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { TextInput } from '@/shared/views/text-input';

/** Back to the screen below; a page opened at this address has none, and goes to the login screen instead. */
function back(): void {
  if (router.canPop()) router.pop();
  else router.goNamed('login');
}

/**
 * The first recovery step: the e-mail address of the account. The address
 * lives in the `AuthCubit`, so it is still there when the user comes back
 * from the next step to change it.
 */
export function ForgetPasswordOneScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const auth = serviceRegistry.get(AuthCubit);
  const formKey = useFormKey();

  // Nothing asks this form to validate yet ("Send Code" moves on at once); the checks are in place for when it does.
  const emailValidator = FormValidators.compose([
    (text) => FormValidators.validateRequired(text, texts.emailOrPhoneNumber),
    (text) => FormValidators.validateLength(text, 8, 40),
    FormValidators.validateEmail,
  ]);

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppBarBackActions title={texts.recoveringPassword} onBack={back} />
      <Form formKey={formKey}>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.body}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
        >
          <Text accessibilityRole="header" style={Headline4(theme)}>
            {texts.enterEmailAddress}
          </Text>
          <Text style={[Body1(theme), styles.description, { color: palette.secondaryText }]}>
            {texts.enterEmailAddressDescription}
          </Text>
          <TextInput
            hint={texts.sampleEmailHint}
            textAlign="start"
            horizontalPadding={0}
            controller={auth.forgetPasswordEmailController}
            validator={emailValidator}
            testID="forget-password-email"
          />
        </ScrollView>
      </Form>
      <BottomButtonBar>
        <MyPrimaryButton
          text={texts.sendCode}
          horizontalPadding={0}
          onTap={() => void router.pushNamed('forget_password_two')}
        />
      </BottomButtonBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  body: { paddingStart: 16, paddingEnd: 16, paddingTop: 8, paddingBottom: 24 },
  description: { marginTop: 8, marginBottom: 24 },
});
