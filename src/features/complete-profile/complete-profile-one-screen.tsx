import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { OtpInput } from '@/shared/views/otp-input';
import { PageFrame } from '@/shared/views/page-frame';
import { ScreenHeading } from '@/shared/views/screen-heading';

/**
 * The first profile completion step: the code sent to the new user. The code
 * lives in the boxes only and is neither checked nor sent yet; "Continue"
 * moves on whether or not it is complete.
 */
export function CompleteProfileOneScreen() {
  const texts = useTranslation();

  return (
    <PageFrame preset="centred">
      <ScreenHeading title={texts.otpVerification} subtitle={texts.fillUpWithTheOtpCode} />
      <View style={styles.code}>
        <OtpInput testID="complete-profile-code" />
      </View>
      <MyPrimaryButton
        text={texts.continueLabel}
        onTap={() => void router.pushNamed('complete_profile_two')}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  code: { marginStart: 30, marginEnd: 30, marginBottom: 30 },
});
