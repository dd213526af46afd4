import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextDirection } from '@/core/config/language/language-cubit';
import { useDirection } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { FocusNode } from './focus-node';
import type { FieldValidator } from '@/core/util/form-validators';
import {
  TextEditingController,
  type TextEditingValue,
  type TextSelection,
} from './text-editing-controller';
import { Body3, Headline5 } from '@/shared/design-token/text-styles';

import { useFormField } from './form';
import { lengthLimitingFormatter, type InputFormatter } from './input-formatters';

const web = Platform.OS === 'web';

const arabicBlock = /[\u0600-\u06FF]/;

/** Right to left as soon as the text holds one character of the Arabic block; empty text is left to right. */
export function detectTextDirection(text: string): TextDirection {
  return arabicBlock.test(text) ? 'rtl' : 'ltr';
}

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
 * Where the caret most likely stands after the platform replaced `old` with
 * `text`. The platform reports the real selection right after, but the text
 * reaches the formatters first.
 */
function caretAfterEdit(old: TextEditingValue, text: string): number {
  const { start, end } = old.selection;
  const caret = start + text.length - (old.text.length - (end - start));
  if (
    caret >= start &&
    text.startsWith(old.text.slice(0, start)) &&
    text.endsWith(old.text.slice(end))
  ) {
    return caret;
  }
  let suffix = 0;
  const shorter = Math.min(old.text.length, text.length);
  while (
    suffix < shorter &&
    old.text[old.text.length - 1 - suffix] === text[text.length - 1 - suffix]
  ) {
    suffix++;
  }
  return text.length - suffix;
}

// The controller is the screen's object, not render state: writing it through a function keeps
// the compiler's immutability check from reading the edit as a write to a hook's value.
function setValue(controller: TextEditingController, value: TextEditingValue): void {
  controller.value = value;
}

/** Where the platform's input stands, as far as the field knows; kept outside render state. */
class SelectionTracker {
  private current: TextSelection | null = null;

  record(selection: TextSelection): void {
    this.current = selection;
  }

  forget(): void {
    this.current = null;
  }

  /** The selection to hand the input: `wanted` when the input may stand elsewhere, otherwise none. */
  toPush(wanted: TextSelection): TextSelection | undefined {
    const same =
      this.current && this.current.start === wanted.start && this.current.end === wanted.end;
    return same ? undefined : { ...wanted };
  }
}

function setSelection(controller: TextEditingController, selection: TextSelection): void {
  controller.selection = selection;
}

/**
 * The boxed, filled field both shared fields are drawn with. Screens use
 * `TextInput` or `PasswordInput`; this base adds what only the password field
 * needs (hidden text, a trailing button, an unlimited message).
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
  const interfaceDirection = useDirection();

  // Used only when the screen passes none.
  const [ownController] = useState(() => new TextEditingController(initialValue ?? ''));
  const [ownFocusNode] = useState(() => new FocusNode());
  useEffect(() => () => ownController.dispose(), [ownController]);
  const textController = controller ?? ownController;
  const node = focusNode ?? ownFocusNode;

  const subscribeText = useCallback(
    (listener: () => void) => textController.addListener(listener),
    [textController],
  );
  const value = useSyncExternalStore(subscribeText, () => textController.value);
  const subscribeFocus = useCallback((listener: () => void) => node.addListener(listener), [node]);
  const focused = useSyncExternalStore(subscribeFocus, () => node.hasFocus);

  // The interface direction until the first edit, then the direction of the text.
  const [initialDirection] = useState(interfaceDirection);
  const [editedDirection, setEditedDirection] = useState<TextDirection | null>(null);
  const direction = editedDirection ?? initialDirection;

  const [errorText, setErrorText] = useState<string | null>(null);
  const validatorRef = useRef(validator);
  useLayoutEffect(() => {
    validatorRef.current = validator;
  });
  useFormField(
    useCallback(() => {
      const message = validatorRef.current?.(textController.text) ?? null;
      setErrorText(message);
      return message === null;
    }, [textController]),
  );

  const inputRef = useRef<NativeTextInput>(null);
  useEffect(
    () =>
      node.attach({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
      }),
    [node],
  );

  // Forces a redraw when an edit was refused, so the platform's input goes back to the controller's text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const reportedSelection = useRef<TextSelection | null>(null);
  // Where the input itself stands. The controller's selection is pushed to the input only when
  // it differs from that: once when the field takes the focus (where a tap left the caret is not
  // known yet) and whenever code moved it. Pushing it on every redraw would undo a tap or a
  // select-all the platform made a moment before.
  const [platformSelection] = useState(() => new SelectionTracker());

  const inert = readOnly || !node.canRequestFocus;

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    // The browser knows the selection at the moment of the edit; the device reports it later.
    const target = (
      event as unknown as { target?: { selectionStart?: unknown; selectionEnd?: unknown } }
    ).target;
    if (
      web &&
      typeof target?.selectionStart === 'number' &&
      typeof target.selectionEnd === 'number'
    ) {
      reportedSelection.current = { start: target.selectionStart, end: target.selectionEnd };
    }
  };

  const handleChangeText = (proposed: string) => {
    const old = textController.value;
    const caret = caretAfterEdit(old, proposed);
    let next: TextEditingValue = {
      text: proposed,
      selection: reportedSelection.current ?? { start: caret, end: caret },
    };
    reportedSelection.current = null;
    for (const format of inputFormatters ?? []) next = format(old, next);
    if (maxLength !== undefined) next = lengthLimitingFormatter(maxLength)(old, next);
    if (next.text === proposed) platformSelection.record(next.selection);
    setValue(textController, next);
    redraw();
    if (next.text === old.text) return;
    // Listeners of the controller may have rewritten the text; report what it holds now.
    const text = textController.text;
    setEditedDirection(detectTextDirection(text));
    onChanged?.(text);
  };

  const handleSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    const { start, end } = event.nativeEvent.selection;
    platformSelection.record({ start, end });
    setSelection(textController, enableInteractiveSelection ? { start, end } : { start: end, end });
  };

  const handleFocus = (event: unknown) => {
    if (!node.canRequestFocus) {
      inputRef.current?.blur();
      return;
    }
    // In the browser the input itself knows where the caret stands as it takes the focus (a
    // select-all may follow at once): the controller follows it. The device does not tell, so
    // there the controller's selection is handed over once. Focus listeners may still move it.
    const input = (
      event as { target?: { selectionStart?: unknown; selectionEnd?: unknown } } | undefined
    )?.target;
    if (
      web &&
      typeof input?.selectionStart === 'number' &&
      typeof input.selectionEnd === 'number'
    ) {
      const selection = { start: input.selectionStart, end: input.selectionEnd };
      platformSelection.record(selection);
      setSelection(textController, selection);
    } else {
      platformSelection.forget();
    }
    node.handleFocus();
  };

  const pushedSelection = focused ? platformSelection.toPush(value.selection) : undefined;
  // Once drawn, the input stands where it was told to.
  useLayoutEffect(() => {
    if (pushedSelection) platformSelection.record(pushedSelection);
  });

  const outlineColor =
    errorText !== null
      ? palette.systemRedPrimary
      : focused
        ? palette.strokeFocused
        : palette.stroke;
  const multiline = maxLines > 1;
  const label = accessibilityLabel ?? hint;

  // Props react-native-web reads but React Native's types do not name.
  const webProps = web
    ? ({
        dir: direction,
        onClick: inert ? undefined : onTap,
        onContextMenu: enableInteractiveSelection
          ? undefined
          : (e: { preventDefault(): void }) => e.preventDefault(),
        blurOnSubmit: true,
        tabIndex: inert || node.skipTraversal ? -1 : undefined,
      } as object)
    : {};

  const input = (
    <NativeTextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={label}
      value={value.text}
      selection={pushedSelection}
      placeholder={hint}
      placeholderTextColor={palette.secondaryText}
      onChange={handleChange}
      onChangeText={handleChangeText}
      onSelectionChange={handleSelectionChange}
      onFocus={handleFocus}
      onBlur={() => node.handleBlur()}
      onPress={inert ? undefined : onTap}
      onSubmitEditing={() => onFieldSubmitted?.(textController.text)}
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
        web && webInputReset,
      ]}
      {...webProps}
    />
  );

  const box = [
    styles.box,
    { backgroundColor: palette.backgroundPrimary, borderColor: outlineColor },
  ];
  const outlineID = testID ? `${testID}-outline` : undefined;

  return (
    <View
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
          accessibilityValue={!obscureText && value.text ? { text: value.text } : undefined}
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

// The outline of the box is the only focus mark; the browser's own focus ring would be a second one.
const webInputReset = { outlineStyle: 'none' } as unknown as TextStyle;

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
