import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { ScreenHeading } from '@/shared/views/screen-heading';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { OtpInput } from '@/shared/views/otp-input';

// The code is neither checked nor sent in this build.
function ignore(): void {}

/**
 * The first profile completion step: the code sent to the new user. The code
 * lives in the boxes only; "Continue" moves on whether or not it is complete.
 */
export function CompleteProfileOneScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.column}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <ScreenHeading title={texts.otpVerification} subtitle={texts.fillUpWithTheOtpCode} />
        <View style={styles.code}>
          <OtpInput onChanged={ignore} onCompleted={ignore} testID="complete-profile-code" />
        </View>
        <MyPrimaryButton
          text={texts.continueLabel}
          onTap={() => void router.pushNamed('complete_profile_two')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // At least the screen's height, so that a short column sits in the middle.
  column: { flexGrow: 1, justifyContent: 'center' },
  code: { marginStart: 30, marginEnd: 30, marginBottom: 30 },
});
