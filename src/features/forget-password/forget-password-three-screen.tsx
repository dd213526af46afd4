import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { FormValidators } from '@/core/util/form-validators';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { noAction } from '@/shared/views/no-action';
import { PageFrame } from '@/shared/views/page-frame';
import { PasswordInput } from '@/shared/views/password-input';
import { ScreenHeading } from '@/shared/views/screen-heading';

import { recoveryStep } from './recovery-step';

/**
 * The last recovery step: the new password, twice. Every way back leads to
 * the login screen alone, never to the earlier steps (the route table says so
 * for its back arrow and for every other way back). The passwords are neither
 * sent nor kept yet.
 */
export function ForgetPasswordThreeScreen() {
  const { palette } = useAppTheme();
  const texts = useTranslation();
  const formKey = useFormKey();

  // Nothing asks this form to validate yet ("Reset password" does nothing); the checks are in place for when it does.
  return (
    <PageFrame
      appBar={
        <AppBarBackActions
          title={texts.recoveringPassword}
          titleColor={palette.tertiaryColor}
          backgroundColor={palette.backgroundPrimary}
          onBack={() => router.back('forget_password_three')}
        />
      }
      formKey={formKey}
      contentStyle={recoveryStep.body}
      bottom={<MyPrimaryButton text={texts.resetPassword} horizontalPadding={0} onTap={noAction} />}
    >
      <ScreenHeading
        preset="step"
        title={texts.createNewPassword}
        subtitle={texts.newPasswordDescription}
      />
      <View style={styles.fields}>
        <PasswordInput
          hint={texts.newPassword}
          horizontalPadding={0}
          validator={FormValidators.newPassword}
          autofill="new-password"
          testID="new-password"
        />
        <PasswordInput
          hint={texts.confirmPassword}
          horizontalPadding={0}
          validator={FormValidators.newPassword}
          autofill="new-password"
          testID="confirm-password"
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
