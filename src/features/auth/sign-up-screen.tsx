import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { FocusNode } from '@/shared/views/focus-node';
import { FormValidators } from '@/core/util/form-validators';
import { untranslated } from '@/core/util/translation';
import { Body2 } from '@/shared/design-token/text-styles';
import { useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PasswordInput } from '@/shared/views/password-input';
import { TextInput } from '@/shared/views/text-input';

import { AuthCubit } from './auth-cubit';
import { AuthPage } from './auth-page';

/** The focus handles of the identifier and password fields, made with the screen and released with it. */
function useFocusNodes(): { identifier: FocusNode; password: FocusNode } {
  const [nodes] = useState(() => ({
    identifier: new FocusNode({ debugLabel: 'sign-up identifier' }),
    password: new FocusNode({ debugLabel: 'sign-up password' }),
  }));
  useEffect(
    () => () => {
      nodes.identifier.dispose();
      nodes.password.dispose();
    },
    [nodes],
  );
  return nodes;
}

/**
 * Asks for an identifier and a password twice, then starts the profile
 * completion flow. The texts live in the `AuthCubit`.
 */
export function SignUpScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const texts = useTranslation();
  const auth = serviceRegistry.get(AuthCubit);
  const formKey = useFormKey();
  const focus = useFocusNodes();

  // Nothing asks this form to validate yet ("Continue" moves on at once); the checks are in place for when it does.
  const identifierValidator = FormValidators.compose([
    (text) => FormValidators.validateRequired(text, untranslated('Field')),
    (text) => FormValidators.validateLength(text, 8, 40),
    FormValidators.validateEmailOrPhone,
  ]);
  const passwordValidator = FormValidators.compose([
    (text) => FormValidators.validateRequired(text, untranslated('Field')),
    (text) => FormValidators.validateLength(text, 6, 20),
    FormValidators.validatePassword,
  ]);

  const secondary = { ...Body2(theme), color: palette.secondaryText };
  const emphasised = { ...Body2(theme), fontWeight: '500' as const, color: palette.primaryColor };

  return (
    <AuthPage
      formKey={formKey}
      title={texts.signUp}
      subtitle={texts.pleaseFillUpTheInformationBelow}
      hideKeyboardOnDrag
      // Plain text: none of its parts reacts to a tap.
      bottomLine={[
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
      <TextInput
        hint={texts.emailOrPhoneNumber}
        textAlign="start"
        controller={auth.signUpEmailController}
        focusNode={focus.identifier}
        validator={identifierValidator}
        onFieldSubmitted={() => focus.password.requestFocus()}
        testID="sign-up-identifier"
      />
      <View style={styles.gap} />
      <PasswordInput
        hint={texts.password}
        controller={auth.signUpPasswordController}
        focusNode={focus.password}
        validator={passwordValidator}
        testID="sign-up-password"
      />
      <View style={styles.gap} />
      <PasswordInput
        hint={texts.passwordConfirmation}
        controller={auth.signUpPasswordConfirmationController}
        validator={passwordValidator}
        testID="sign-up-password-confirmation"
      />
      <View style={styles.beforeButton} />
      <MyPrimaryButton
        text={texts.continueLabel}
        onTap={() => void router.pushNamed('complete_profile_one')}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  beforeButton: { height: 30 },
});
