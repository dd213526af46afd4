import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { FormValidators } from '@/core/util/form-validators';
import { useWindowSize } from '@/core/util/screen-metrics';
import { Body2 } from '@/shared/design-token/text-styles';
import { useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PageFrame } from '@/shared/views/page-frame';
import { PasswordInput } from '@/shared/views/password-input';
import { ScreenHeading } from '@/shared/views/screen-heading';
import { WaveAnimation } from '@/shared/views/wave-animation';

import { CredentialFields } from './credential-fields';
import { useAuthForm } from './use-auth-form';

/**
 * Asks for an identifier and a password twice, then starts the profile
 * completion flow. The texts live in the `AuthCubit`.
 */
export function SignUpScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const windowHeight = useWindowSize().height;
  const [, auth] = useAuthForm();
  const formKey = useFormKey();

  // Nothing asks this form to validate yet ("Continue" moves on at once); the checks are in place for when it does.
  const identifierValidator = FormValidators.compose([
    (text) => FormValidators.validateRequired(text, texts.field),
    (text) => FormValidators.validateLength(text, 8, 40),
    FormValidators.validateEmailOrPhone,
  ]);

  const secondary = { ...Body2(theme), color: palette.secondaryText };
  const emphasised = { ...Body2(theme), fontWeight: '500' as const, color: palette.primaryColor };

  return (
    <PageFrame
      formKey={formKey}
      hideKeyboardOnDrag
      bottomPreset="line"
      // Plain text: none of its parts reacts to a tap.
      bottom={[
        <Text key="agree" style={secondary}>
          {texts.bySigningUpYouAgreeToOur}
        </Text>,
        <Text key="terms" style={emphasised}>
          {texts.termsOfServices}
        </Text>,
        <Text key="and" style={secondary}>
          {texts.and}
        </Text>,
        <Text key="privacy" style={emphasised}>
          {texts.privacyPolicy}
        </Text>,
      ]}
    >
      <WaveAnimation height={windowHeight / 3.3} />
      <ScreenHeading title={texts.signUp} subtitle={texts.pleaseFillUpTheInformationBelow} />
      <CredentialFields
        identifier={auth.signUpEmailController}
        password={auth.signUpPasswordController}
        identifierValidator={identifierValidator}
        passwordValidator={FormValidators.newPassword}
        passwordAutofill="new-password"
        doneMovesToPassword
        testID="sign-up"
      />
      <View style={styles.gap} />
      <PasswordInput
        hint={texts.passwordConfirmation}
        controller={auth.signUpPasswordConfirmationController}
        validator={FormValidators.newPassword}
        autofill="new-password"
        testID="sign-up-password-confirmation"
      />
      <View style={styles.beforeButton} />
      <MyPrimaryButton
        text={texts.continueLabel}
        onTap={() => void router.pushNamed('complete_profile_one')}
      />
      <View style={styles.listEnd} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  beforeButton: { height: 30 },
  listEnd: { height: 24 },
});
