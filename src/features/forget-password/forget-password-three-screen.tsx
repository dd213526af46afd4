import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { FormValidators } from '@/core/util/form-validators';
import { untranslated } from '@/core/util/translation';
import { useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PasswordInput } from '@/shared/views/password-input';

import { RecoveryStepFrame } from './recovery-step-frame';

/** The recovery is over either way: the login screen replaces the whole stack. */
function backToLogin(): void {
  router.goNamed('login');
}

// The passwords are neither sent nor kept in this build.
function ignore(): void {}

/**
 * The last recovery step: the new password, twice. Every way back leads to
 * the login screen alone, never to the earlier steps (the route's back guard
 * sees to the ways that are not this screen's own back arrow).
 */
export function ForgetPasswordThreeScreen() {
  const { palette } = useAppTheme();
  const texts = useTranslation();
  const formKey = useFormKey();

  // Nothing asks this form to validate yet ("Reset password" does nothing); the checks are in place for when it does.
  const passwordValidator = FormValidators.compose([
    (text) => FormValidators.validateRequired(text, untranslated('Field')),
    (text) => FormValidators.validateLength(text, 6, 20),
    FormValidators.validatePassword,
  ]);

  return (
    <RecoveryStepFrame
      title={texts.createNewPassword}
      description={texts.newPasswordDescription}
      onBack={backToLogin}
      formKey={formKey}
      appBarTitleColor={palette.tertiaryColor}
      appBarBackgroundColor={palette.backgroundPrimary}
      buttons={<MyPrimaryButton text={texts.resetPassword} horizontalPadding={0} onTap={ignore} />}
    >
      <PasswordInput
        hint={texts.newPassword}
        horizontalPadding={0}
        onChanged={ignore}
        validator={passwordValidator}
        testID="new-password"
      />
      <View style={styles.gap} />
      <PasswordInput
        hint={texts.confirmPassword}
        horizontalPadding={0}
        onChanged={ignore}
        validator={passwordValidator}
        testID="confirm-password"
      />
    </RecoveryStepFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
