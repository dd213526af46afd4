import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { useTranslation } from '@/core/config/language/locale-context';
import { router } from '@/core/config/routing/router';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { FocusNode } from '@/core/util/focus-node';
import { ScreenHeading } from '@/shared/views/screen-heading';
import { FormValidators } from '@/core/util/form-validators';
import { screenHeight } from '@/core/util/screen-metrics';
import { untranslated } from '@/core/util/translation';
import { AuthCubit } from '@/features/auth/auth-cubit';
import { Body2 } from '@/shared/design-token/text-styles';
import { Form, useFormKey } from '@/shared/views/form';
import { MyPrimaryButton } from '@/shared/views/my-primary-button';
import { PasswordInput } from '@/shared/views/password-input';
import { TextInput } from '@/shared/views/text-input';
import { WaveAnimation } from '@/shared/views/wave-animation';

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
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <Form formKey={formKey}>
        <ScrollView
          style={styles.list}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <WaveAnimation height={screenHeight() / 3.3} />
          <ScreenHeading
            title={texts.signUp}
            subtitle={texts.pleaseFillUpTheInformationBelow}
            style={styles.heading}
          />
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
          <View style={styles.listEnd} />
        </ScrollView>
      </Form>
      {/* Plain text: none of its parts reacts to a tap. */}
      <View style={styles.bottomLine}>
        <Text style={secondary}>{texts.bySigningUpYouAgreeToOur}</Text>
        <View style={styles.wordSpace} />
        <Text style={emphasised}>{texts.termsOfServices}</Text>
        <View style={styles.wordSpace} />
        <Text style={secondary}>{texts.and}</Text>
        <View style={styles.wordSpace} />
        <Text style={emphasised}>{texts.privacyPolicy}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  heading: { marginBottom: 30 },
  gap: { height: 16 },
  beforeButton: { height: 30 },
  listEnd: { height: 24 },
  bottomLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginStart: 30,
    marginEnd: 30,
    marginBottom: 16,
  },
  wordSpace: { width: 6 },
});
