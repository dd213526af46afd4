import { useCallback } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import type { TextDirection } from '@/core/config/language/language-cubit';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { Headline5 } from '@/shared/design-token/text-styles';

import { useField } from './field-context';
import type { InputFormatter } from './input-formatters';
import { platformInputProps, platformInputStyle } from './input-platform';
import { useControllerText } from './use-controller-text';

/**
 * What the field asks for, so that the browser, Android's autofill and a password manager can
 * offer the user's own values and save a new password (WCAG's input purposes).
 */
export type FieldAutofill =
  | 'username'
  | 'current-password'
  | 'new-password'
  | 'email'
  | 'tel'
  | 'given-name'
  | 'family-name'
  | 'organization';

export type FieldInputProps = {
  /** Shown inside the empty field. */
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Applied in order to every edit before it reaches the text. */
  inputFormatters?: readonly InputFormatter[];
  /** The keyboard's done key. */
  onFieldSubmitted?: (text: string) => void;
  maxLines?: number;
  /** The most UTF-16 units the field accepts; no counter is shown. */
  maxLength?: number;
  textAlign?: 'start' | 'center' | 'end';
  showCursor?: boolean;
  /** False: no selection, copy or paste by long press or drag. */
  enableInteractiveSelection?: boolean;
  /** What the field asks for; none: the platform's own suggestions. */
  autofill?: FieldAutofill;
};

/** `start`/`end` resolved against the field's own direction, which may differ from the interface's. */
function physicalAlign(
  align: 'start' | 'center' | 'end',
  direction: TextDirection,
): TextStyle['textAlign'] {
  if (align === 'center') return 'center';
  return (align === 'start') === (direction === 'ltr') ? 'left' : 'right';
}

/**
 * The platform's text input inside a `FieldRoot`: the one place that draws
 * React Native's own `TextInput`. Every edit goes through the filters into the
 * root's text; what only the browser needs is in `input-platform.web.ts`.
 */
export function FieldInput({
  hint,
  keyboardType = 'default',
  inputFormatters,
  onFieldSubmitted,
  maxLines = 1,
  maxLength,
  textAlign = 'start',
  showCursor = true,
  enableInteractiveSelection = true,
  autofill,
}: FieldInputProps) {
  const theme = useAppTheme();
  const field = useField();
  const { controller, node, inert, onTap, obscureText, direction, inputRef } = field;
  const text = useControllerText({
    controller,
    inputFormatters,
    maxLength,
    enableInteractiveSelection,
    focused: field.focused,
    ownEdits: field.ownEdits,
    onEdited: field.edited,
  });
  const attachInput = useCallback(
    (native: NativeTextInput | null) => {
      inputRef.current = native;
    },
    [inputRef],
  );

  const handleFocus = (event: unknown) => {
    if (!node.canRequestFocus) {
      inputRef.current?.blur();
      return;
    }
    // Focus listeners may still move the selection the input reports here.
    text.adoptFocusSelection(event);
    node.handleFocus();
  };
  const multiline = maxLines > 1;

  return (
    <NativeTextInput
      ref={attachInput}
      testID={field.testID}
      accessibilityLabel={field.label}
      value={text.value.text}
      selection={text.selection}
      placeholder={hint}
      placeholderTextColor={theme.palette.secondaryText}
      onChange={text.onChange}
      onChangeText={text.onChangeText}
      onSelectionChange={text.onSelectionChange}
      onFocus={handleFocus}
      onBlur={() => node.handleBlur()}
      onPress={inert ? undefined : onTap}
      onSubmitEditing={() => onFieldSubmitted?.(controller.text)}
      editable={!inert}
      showSoftInputOnFocus={!inert}
      pointerEvents={inert ? 'none' : undefined}
      caretHidden={inert || !showCursor}
      contextMenuHidden={!enableInteractiveSelection}
      selectTextOnFocus={false}
      keyboardType={keyboardType}
      autoComplete={autofill}
      secureTextEntry={obscureText}
      autoCapitalize="none"
      autoCorrect={!obscureText}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      multiline={multiline}
      numberOfLines={multiline ? maxLines : undefined}
      maxLength={maxLength}
      style={[
        styles.input,
        { ...Headline5(theme), fontWeight: '400' },
        { textAlign: physicalAlign(textAlign, direction), writingDirection: direction },
        platformInputStyle,
      ]}
      {...platformInputProps({
        direction,
        inert,
        onTap,
        enableInteractiveSelection,
        skipTraversal: node.skipTraversal,
        messageId: field.errorText === null ? null : field.messageId,
      })}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 17,
    paddingVertical: 10,
  },
});
