import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { FormValidators } from '@/core/util/form-validators';
import { useWindowSize } from '@/core/util/screen-metrics';
import { Body2, Headline5 } from '@/shared/design-token/text-styles';
import { useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PageFrame } from '@/shared/views/page-frame';
import { ScreenHeading } from '@/shared/views/screen-heading';
import { WaveAnimation } from '@/shared/views/wave-animation';

import { CredentialFields } from './credential-fields';
import { useAuthForm } from './use-auth-form';

// This is the first page the browser loads: it imports no other screen and no heavy library.

/**
 * Asks for an e-mail address or phone number and a password, checks both,
 * and moves on to the dashboard. The texts live in the `AuthCubit`, so they
 * are still there when the user comes back.
 */
export function LoginScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const windowHeight = useWindowSize().height;
  const [, auth] = useAuthForm();
  const formKey = useFormKey();

  // Field names are read when the form validates, so they follow the language of that moment.
  const identifierValidator = FormValidators.compose([
    (text) => FormValidators.validateRequired(text, texts.emailOrPhoneNumber),
    (text) => FormValidators.validateLength(text, 8, 40),
    FormValidators.validateEmailOrPhone,
  ]);
  // Only the length: the password's composition is not checked when signing in.
  const passwordValidator = FormValidators.compose([
    (text) => FormValidators.validateRequired(text, texts.password),
    (text) => FormValidators.validateLength(text, 6, 20),
  ]);

  const login = () => {
    if (!formKey.validate()) return;
    void router.pushNamed('dashboard');
  };

  return (
    <PageFrame
      formKey={formKey}
      bottomPreset="line"
      bottom={[
        <Text key="question" style={{ ...Body2(theme), color: palette.secondaryText }}>
          {texts.dontHaveAnAccount}
        </Text>,
        <Pressable
          key="register"
          accessibilityRole="button"
          accessibilityLabel={texts.register}
          onPress={() => void router.pushNamed('sign_up')}
        >
          <Text style={{ ...Body2(theme), fontWeight: '500', color: palette.primaryColor }}>
            {texts.register}
          </Text>
        </Pressable>,
      ]}
    >
      <WaveAnimation height={windowHeight / 3.3} />
      <ScreenHeading title={texts.welcomeBack} subtitle={texts.fillUpTheFollowingInformation} />
      <CredentialFields
        identifier={auth.loginEmailController}
        password={auth.loginPasswordController}
        identifierValidator={identifierValidator}
        passwordValidator={passwordValidator}
        passwordAutofill="current-password"
        testID="login"
      />
      <View style={styles.forgotLine}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.forgotPassword}
          onPress={() => void router.pushNamed('forget_password_one')}
        >
          <Text style={{ ...Headline5(theme), fontWeight: '500', color: palette.primaryColor }}>
            {texts.forgotPassword}
          </Text>
        </Pressable>
      </View>
      <MyPrimaryButton text={texts.login} onTap={login} />
      <View style={styles.listEnd} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  listEnd: { height: 24 },
  // The start side stays empty; the link sits at the end, whichever side that is.
  forgotLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginStart: 30,
    marginEnd: 30,
    marginTop: 16,
    marginBottom: 30,
  },
});
