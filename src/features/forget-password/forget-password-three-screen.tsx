import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useBackGuard } from '@/core/config/routing/back-guard';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { FormValidators } from '@/core/util/form-validators';
import { untranslated } from '@/core/util/translation';
import { Body1, Headline4 } from '@/shared/design-token/text-styles';
import { AppBarBackActions } from '@/shared/views/app-bar-back-actions';
import { BottomButtonBar } from '@/shared/views/bottom-button-bar';
import { Form, useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PasswordInput } from '@/shared/views/password-input';

/** The recovery is over either way: the login screen replaces the whole stack. */
function backToLogin(): void {
  router.goNamed('login');
}

// The passwords are neither sent nor kept in this build.
function ignore(): void {}

/**
 * The last recovery step: the new password, twice. Every way back leads to
 * the login screen alone, never to the earlier steps.
 */
export function ForgetPasswordThreeScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const formKey = useFormKey();
  useBackGuard(backToLogin);

  // Nothing asks this form to validate yet ("Reset password" does nothing); the checks are in place for when it does.
  const passwordValidator = FormValidators.compose([
    (text) => FormValidators.validateRequired(text, untranslated('Field')),
    (text) => FormValidators.validateLength(text, 6, 20),
    FormValidators.validatePassword,
  ]);

  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppBarBackActions
        title={texts.recoveringPassword}
        titleColor={palette.tertiaryColor}
        backgroundColor={palette.backgroundPrimary}
        onBack={backToLogin}
      />
      <Form formKey={formKey}>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.body}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
        >
          <Text accessibilityRole="header" style={Headline4(theme)}>
            {texts.createNewPassword}
          </Text>
          <Text style={[Body1(theme), styles.description, { color: palette.secondaryText }]}>
            {texts.newPasswordDescription}
          </Text>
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
        </ScrollView>
      </Form>
      <BottomButtonBar>
        <MyPrimaryButton text={texts.resetPassword} horizontalPadding={0} onTap={ignore} />
      </BottomButtonBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  body: { paddingStart: 16, paddingEnd: 16, paddingTop: 8, paddingBottom: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  gap: { height: 16 },
});
