import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { MySecondaryButton } from '@/shared/views/my-secondary-button';
import { OtpInput } from '@/shared/views/otp-input';
import { ResendOtp } from '@/shared/views/resend-otp';

import { backToPreviousStep, RecoveryStepFrame } from './recovery-step-frame';

// The code is not checked and no new one is asked for in this build.
function ignore(): void {}

/**
 * The second recovery step: the code sent to the address. The boxes and the
 * countdown start afresh each time the screen opens.
 */
export function ForgetPasswordTwoScreen() {
  const texts = useTranslation();

  return (
    <RecoveryStepFrame
      title={texts.pleaseCheckYourEmail}
      description={texts.weHaveSentTheCode}
      onBack={backToPreviousStep}
      buttons={
        <>
          <MyPrimaryButton
            text={texts.verify}
            horizontalPadding={16}
            onTap={() => void router.pushNamed('forget_password_three')}
          />
          <View style={styles.buttonGap} />
          <MySecondaryButton
            text={texts.changeEmail}
            horizontalPadding={16}
            onTap={backToPreviousStep}
          />
        </>
      }
    >
      <OtpInput onChanged={ignore} onCompleted={ignore} testID="forget-password-code" />
      <View style={styles.gap} />
      <ResendOtp onResend={ignore} />
    </RecoveryStepFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
  buttonGap: { height: 6 },
});
