import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1, Headline4 } from '@/shared/design-token/text-styles';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { BottomButtonBar } from '@/shared/views/bottom-button-bar';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { MySecondaryButton } from '@/shared/views/my-secondary-button';
import { OtpInput } from '@/shared/views/otp-input';
import { ResendOtp } from '@/shared/views/resend-otp';

/** Back to the e-mail step; a page opened at this address has nothing below, and goes to the login screen instead. */
function back(): void {
  if (router.canPop()) router.pop();
  else router.goNamed('login');
}

// The code is not checked and no new one is asked for in this build.
function ignore(): void {}

/**
 * The second recovery step: the code sent to the address. The boxes and the
 * countdown start afresh each time the screen opens.
 */
export function ForgetPasswordTwoScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppBarBackActions title={texts.recoveringPassword} onBack={back} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.body}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <Text accessibilityRole="header" style={Headline4(theme)}>
          {texts.pleaseCheckYourEmail}
        </Text>
        <Text style={[Body1(theme), styles.description, { color: palette.secondaryText }]}>
          {texts.weHaveSentTheCode}
        </Text>
        <OtpInput onChanged={ignore} onCompleted={ignore} testID="forget-password-code" />
        <View style={styles.gap} />
        <ResendOtp onResend={ignore} />
      </ScrollView>
      <BottomButtonBar>
        <MyPrimaryButton
          text={texts.verify}
          horizontalPadding={16}
          onTap={() => void router.pushNamed('forget_password_three')}
        />
        <View style={styles.buttonGap} />
        <MySecondaryButton text={texts.changeEmail} horizontalPadding={16} onTap={back} />
      </BottomButtonBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  body: { paddingStart: 16, paddingEnd: 16, paddingTop: 8, paddingBottom: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  gap: { height: 24 },
  buttonGap: { height: 6 },
});
