import { useRef, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextDirection } from '@/core/config/language/language-cubit';
import { useAppTheme } from '@/core/config/theme/app-theme';
import type { FieldValidator } from '@/core/util/form-validators';
import { Body3, Headline5 } from '@/shared/design-token/text-styles';

import type { FocusNode } from './focus-node';
import type { InputFormatter } from './input-formatters';
import { platformInputProps, platformInputStyle } from './input-platform';
import { useRevealWhileFocused } from './scroll-reveal';
import type { TextEditingController } from './text-editing-controller';
import { useControllerText } from './use-controller-text';
import { useFieldValidation } from './use-field-validation';
import { useFocusTarget } from './use-focus-target';
import { useTextDirection } from './use-text-direction';

export { detectTextDirection } from './use-text-direction';

export type TextInputProps = {
  /** Shown inside the empty field; the field has no separate label. */
  hint?: string;
  /** Holds the text; without one the field keeps its own, starting from `initialValue`. */
  controller?: TextEditingController;
  initialValue?: string;
  focusNode?: FocusNode;
  /** Run when the enclosing form validates; its message is shown under the field. */
  validator?: FieldValidator;
  keyboardType?: KeyboardTypeOptions;
  /** Applied in order to every edit before it reaches the text. */
  inputFormatters?: readonly InputFormatter[];
  /** The text cannot be edited and the keyboard never opens; taps still reach `onTap`. */
  readOnly?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /** The keyboard's done key. */
  onFieldSubmitted?: (text: string) => void;
  maxLines?: number;
  /** The most UTF-16 units the field accepts; no counter is shown. */
  maxLength?: number;
  textAlign?: 'start' | 'center' | 'end';
  showCursor?: boolean;
  /** False: no selection, copy or paste by long press or drag. */
  enableInteractiveSelection?: boolean;
  /** Empty space on the start and end sides of the field. */
  horizontalPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Defaults to the hint. */
  accessibilityLabel?: string;
};

export type TextFieldBaseProps = TextInputProps & {
  /** Draws every character as a dot. */
  obscureText?: boolean;
  /** Drawn inside the outline, at the end of the field. */
  suffix?: ReactNode;
  /** Lines the validation message may wrap onto; unlimited when not given. */
  errorMaxLines?: number;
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
 * The boxed, filled field both shared fields are drawn with. Screens use
 * `TextInput` or `PasswordInput`; this base adds what only the password field
 * needs (hidden text, a trailing button, an unlimited message).
 *
 * It is put together from one hook per concern: the focus handle
 * (`useFocusTarget`), the text and its edits (`useControllerText`), the
 * form's validation (`useFieldValidation`) and the text direction
 * (`useTextDirection`); what only the browser needs is in `input-platform.web.ts`.
 */
export function TextFieldBase({
  hint,
  controller,
  initialValue,
  focusNode,
  validator,
  keyboardType = 'default',
  inputFormatters,
  readOnly = false,
  onTap,
  onChanged,
  onFieldSubmitted,
  maxLines = 1,
  maxLength,
  textAlign = 'start',
  showCursor = true,
  enableInteractiveSelection = true,
  horizontalPadding = 30,
  style,
  testID,
  accessibilityLabel,
  obscureText = false,
  suffix,
  errorMaxLines,
}: TextFieldBaseProps) {
  const theme = useAppTheme();
  const { palette } = theme;

  const inputRef = useRef<NativeTextInput>(null);
  const fieldRef = useRef<View>(null);
  const { node, focused } = useFocusTarget(focusNode, inputRef);
  const [direction, followText] = useTextDirection();
  const text = useControllerText({
    controller,
    initialValue,
    inputFormatters,
    maxLength,
    enableInteractiveSelection,
    focused,
    onEdited: (edited) => {
      followText(edited);
      onChanged?.(edited);
    },
  });
  const errorText = useFieldValidation(validator, text.controller);
  useRevealWhileFocused(focused, fieldRef);

  const inert = readOnly || !node.canRequestFocus;

  const handleFocus = (event: unknown) => {
    if (!node.canRequestFocus) {
      inputRef.current?.blur();
      return;
    }
    // Focus listeners may still move the selection the input reports here.
    text.adoptFocusSelection(event);
    node.handleFocus();
  };

  const outlineColor =
    errorText !== null
      ? palette.systemRedPrimary
      : focused
        ? palette.strokeFocused
        : palette.stroke;
  const multiline = maxLines > 1;
  const label = accessibilityLabel ?? hint;

  const input = (
    <NativeTextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={label}
      value={text.value.text}
      selection={text.selection}
      placeholder={hint}
      placeholderTextColor={palette.secondaryText}
      onChange={text.onChange}
      onChangeText={text.onChangeText}
      onSelectionChange={text.onSelectionChange}
      onFocus={handleFocus}
      onBlur={() => node.handleBlur()}
      onPress={inert ? undefined : onTap}
      onSubmitEditing={() => onFieldSubmitted?.(text.controller.text)}
      editable={!inert}
      showSoftInputOnFocus={!inert}
      pointerEvents={inert ? 'none' : undefined}
      caretHidden={inert || !showCursor}
      contextMenuHidden={!enableInteractiveSelection}
      selectTextOnFocus={false}
      keyboardType={keyboardType}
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
      })}
    />
  );

  const box = [
    styles.box,
    { backgroundColor: palette.backgroundPrimary, borderColor: outlineColor },
  ];
  const outlineID = testID ? `${testID}-outline` : undefined;

  return (
    <View
      ref={fieldRef}
      style={[{ marginStart: horizontalPadding, marginEnd: horizontalPadding }, style]}
      testID={testID ? `${testID}-container` : undefined}
    >
      {inert ? (
        // The input never takes a touch; the whole box reports the tap instead, without a caret or keyboard.
        <Pressable
          style={box}
          testID={outlineID}
          onPress={onTap}
          disabled={!onTap}
          accessibilityRole={onTap ? 'button' : undefined}
          accessibilityLabel={label}
          accessibilityValue={
            !obscureText && text.value.text ? { text: text.value.text } : undefined
          }
        >
          {input}
          {suffix}
        </Pressable>
      ) : (
        <View style={box} testID={outlineID}>
          {input}
          {suffix}
        </View>
      )}
      {errorText !== null && (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          numberOfLines={errorMaxLines}
          accessibilityLiveRegion="polite"
          style={[Body3(theme), styles.error, { color: palette.systemRedPrimary }]}
        >
          {errorText}
        </Text>
      )}
    </View>
  );
}

/** The general text field: a boxed, filled field with a hint inside, validated by its enclosing `Form`. */
export function TextInput(props: TextInputProps) {
  return <TextFieldBase {...props} errorMaxLines={2} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 17,
    paddingVertical: 10,
  },
  error: {
    paddingHorizontal: 17,
    paddingTop: 6,
  },
});
