import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { MySecondaryButton } from '@/shared/views/my-secondary-button';
import { OtpInput } from '@/shared/views/otp-input';
import { PageFrame } from '@/shared/views/page-frame';
import { ResendOtp } from '@/shared/views/resend-otp';
import { ScreenHeading } from '@/shared/views/screen-heading';

import { recoveryStep } from './recovery-step';

/**
 * The second recovery step: the code sent to the address. The boxes and the
 * countdown start afresh each time the screen opens; the code is not checked
 * and no new one is asked for yet.
 */
export function ForgetPasswordTwoScreen() {
  const texts = useTranslation();
  const back = () => router.back('forget_password_two');

  return (
    <PageFrame
      appBar={<AppBarBackActions title={texts.recoveringPassword} onBack={back} />}
      contentStyle={recoveryStep.body}
      bottom={
        <View style={styles.buttons}>
          <MyPrimaryButton
            text={texts.verify}
            horizontalPadding={16}
            onTap={() => void router.pushNamed('forget_password_three')}
          />
          <MySecondaryButton text={texts.changeEmail} horizontalPadding={16} onTap={back} />
        </View>
      }
    >
      <ScreenHeading
        preset="step"
        title={texts.pleaseCheckYourEmail}
        subtitle={texts.weHaveSentTheCode}
      />
      <View style={styles.code}>
        <OtpInput testID="forget-password-code" />
        <ResendOtp />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  code: { gap: 24 },
  buttons: { gap: 6 },
});
