import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { Body1 } from '@/shared/design-token/text-styles';

import { PasswordInput } from './password-input';
import { TextInput, type TextInputProps } from './text-input';

// The caption is the hint too, and the side spaces and alignment are the same on every screen.
type Shared = 'hint' | 'horizontalPadding' | 'textAlign';

export type CaptionedFieldProps = { caption: string } & (
  | ({ password?: false } & Omit<TextInputProps, Shared>)
  | ({ password: true } & Omit<ComponentProps<typeof PasswordInput>, Shared>)
);

const fieldPadding = 16;

/**
 * A field with its caption above it, as the account forms show them: the
 * caption in bold body text, then the field, whose hint repeats the caption.
 * `password` makes it a `PasswordInput`; otherwise it is a `TextInput`.
 */
export function CaptionedField(props: CaptionedFieldProps) {
  const theme = useAppTheme();
  let field;
  if (props.password) {
    const { caption, password: _password, ...rest } = props;
    field = <PasswordInput {...rest} hint={caption} horizontalPadding={fieldPadding} />;
  } else {
    const { caption, password: _password, ...rest } = props;
    field = (
      <TextInput {...rest} hint={caption} horizontalPadding={fieldPadding} textAlign="start" />
    );
  }
  return (
    <View style={styles.column}>
      <Text style={[{ ...Body1(theme), fontWeight: '700' }, styles.caption]}>{props.caption}</Text>
      <View style={styles.space} />
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  // At the start of the row in either direction, whatever script the caption is in.
  caption: { alignSelf: 'flex-start', marginStart: 24, marginEnd: 24 },
  space: { height: 12 },
});
