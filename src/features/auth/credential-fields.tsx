import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import type { FieldValidator } from '@/core/util/form-validators';
import { PasswordInput, type PasswordAutofill } from '@/shared/views/password-input';
import type { TextEditingController } from '@/shared/views/text-editing-controller';
import { TextInput } from '@/shared/views/text-input';
import { useFocusNodes } from '@/shared/views/use-focus-node';

type Props = {
  identifier: TextEditingController;
  password: TextEditingController;
  identifierValidator: FieldValidator;
  passwordValidator: FieldValidator;
  /** Whether the password field takes the password in use (signing in) or a new one. */
  passwordAutofill: PasswordAutofill;
  /** The identifier field's done key puts the caret into the password field. */
  doneMovesToPassword?: boolean;
  /** The fields are `${testID}-identifier` and `${testID}-password`. */
  testID: string;
};

/** The e-mail-or-phone field and the password field under it, as the sign-in screens ask for them. */
export function CredentialFields({
  identifier,
  password,
  identifierValidator,
  passwordValidator,
  passwordAutofill,
  doneMovesToPassword = false,
  testID,
}: Props) {
  const texts = useTranslation();
  const [identifierFocus, passwordFocus] = useFocusNodes(2, (index) => ({
    debugLabel: `${testID} ${index === 0 ? 'identifier' : 'password'}`,
  }));
  return (
    <>
      <TextInput
        hint={texts.emailOrPhoneNumber}
        textAlign="start"
        controller={identifier}
        focusNode={identifierFocus}
        validator={identifierValidator}
        autofill="username"
        onFieldSubmitted={doneMovesToPassword ? () => passwordFocus.requestFocus() : undefined}
        testID={`${testID}-identifier`}
      />
      <View style={styles.gap} />
      <PasswordInput
        hint={texts.password}
        controller={password}
        focusNode={passwordFocus}
        validator={passwordValidator}
        autofill={passwordAutofill}
        testID={`${testID}-password`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
