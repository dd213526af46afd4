import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';

import { FieldBox } from './field-box';
import { FieldInput } from './field-input';
import { FieldMessage } from './field-message';
import { FieldRoot, type FieldRootProps } from './field-root';
import { useHandedOverState } from './first-screen-handover';
import { SvgImage } from './svg-image';

/** Whether a password field takes the password in use or a new one, for a password manager. */
export type PasswordAutofill = 'current-password' | 'new-password';

type Props = Pick<
  FieldRootProps,
  'controller' | 'focusNode' | 'validator' | 'onChanged' | 'horizontalPadding' | 'style' | 'testID'
> & {
  hint?: string;
  /** Defaults to the hint. */
  accessibilityLabel?: string;
  autofill: PasswordAutofill;
};

/**
 * The password field: the shared field's parts with the text hidden until the
 * eye button at its end shows it, and a message on as many lines as it needs.
 * Whether it is shown lasts as long as the field, and goes on in the navigator's drawing of the
 * first screen.
 */
export function PasswordInput({ hint, accessibilityLabel, autofill, testID, ...root }: Props) {
  const { palette } = useAppTheme();
  const texts = useTranslation();
  const [obscured, setObscured] = useHandedOverState('password obscured', root.controller, true);
  return (
    <FieldRoot {...root} testID={testID} label={accessibilityLabel ?? hint} obscureText={obscured}>
      <FieldBox>
        <FieldInput hint={hint} autofill={autofill} />
        <Pressable
          onPress={() => setObscured((hidden) => !hidden)}
          accessibilityRole="button"
          accessibilityLabel={obscured ? texts.showPassword : texts.hidePassword}
          testID={testID ? `${testID}-visibility` : undefined}
          hitSlop={8}
          style={styles.eye}
        >
          <SvgImage
            asset={obscured ? 'assets/icon/eye_opened.svg' : 'assets/icon/eye_slash.svg'}
            width={24}
            height={24}
            color={palette.tertiaryColor}
          />
        </Pressable>
      </FieldBox>
      <FieldMessage />
    </FieldRoot>
  );
}

const styles = StyleSheet.create({
  eye: { paddingStart: 14, paddingEnd: 14, alignSelf: 'stretch', justifyContent: 'center' },
});
