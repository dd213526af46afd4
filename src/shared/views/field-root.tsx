import {
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldValidator } from '@/core/util/form-validators';

import { FieldContext, type FieldState } from './field-context';
import type { FocusNode, FocusTarget } from './focus-node';
import { useRevealWhileFocused } from './scroll-reveal';
import type { TextEditingController } from './text-editing-controller';
import { OwnEdits, useFieldValidation } from './use-field-validation';
import { useFocusTarget } from './use-focus-target';
import { useTextDirection } from './use-text-direction';
import { useTextEditingController } from './use-text-editing-controller';

/**
 * Where a field's text lives: a controller the screen keeps (it outlives the
 * field), else a plain `value` the screen holds and sets from `onChangeText`,
 * else the field itself, starting from `initialValue`.
 */
export type FieldText = {
  controller?: TextEditingController;
  value?: string;
  onChangeText?: (text: string) => void;
  initialValue?: string;
};

export type FieldRootProps = FieldText & {
  focusNode?: FocusNode;
  /** Run when the enclosing form validates; its message is shown by `FieldMessage`. */
  validator?: FieldValidator;
  /** The text cannot be edited and the keyboard never opens; taps still reach `onTap`. */
  readOnly?: boolean;
  onTap?: () => void;
  /** After every edit that changed the text. */
  onChanged?: (text: string) => void;
  /** Draws every character as a dot. */
  obscureText?: boolean;
  /** Empty space on the start and end sides of the field. */
  horizontalPadding?: number;
  style?: StyleProp<ViewStyle>;
  /** Names the input, and with suffixes the field's other parts. */
  testID?: string;
  /** What assistive technology calls the field. */
  label?: string;
  children: ReactNode;
};

/** The field's controller: the screen's, or its own, which follows a plain `value`. */
function useFieldText(source: FieldText): TextEditingController {
  const own = useTextEditingController(source.value ?? source.initialValue ?? '');
  const { value } = source;
  // A plain value is the screen's: the field shows what it holds after every render.
  useLayoutEffect(() => {
    if (value !== undefined && own.text !== value) setText(own, value);
  });
  return source.controller ?? own;
}

// Written through a function, so the compiler's immutability check does not read it as a write to a hook's value.
function setText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The root of a field: its text, focus, direction and validation, shared with
 * the parts inside it (`FieldBox`, `FieldInput`, `FieldMessage`), and the
 * column they stand in, between the side margins.
 */
export function FieldRoot({
  focusNode,
  validator,
  readOnly = false,
  onTap,
  onChanged,
  obscureText = false,
  horizontalPadding = 30,
  style,
  testID,
  label,
  children,
  ...source
}: FieldRootProps) {
  const controller = useFieldText(source);
  const subscribe = useCallback(
    (listener: () => void) => controller.addListener(listener),
    [controller],
  );
  const value = useSyncExternalStore(subscribe, () => controller.value);

  const inputRef = useRef<FocusTarget | null>(null);
  const fieldRef = useRef<View>(null);
  const { node, focused } = useFocusTarget(focusNode, inputRef);
  const direction = useTextDirection(value.text);
  const [ownEdits] = useState(() => new OwnEdits());
  const errorText = useFieldValidation(validator, controller, ownEdits);
  const messageId = useId();
  useRevealWhileFocused(focused, fieldRef);

  const { onChangeText } = source;
  const field: FieldState = {
    controller,
    value,
    node,
    focused,
    direction,
    errorText,
    messageId,
    inert: readOnly || !node.canRequestFocus,
    label,
    onTap,
    obscureText,
    testID,
    inputRef,
    ownEdits,
    edited: (text) => {
      onChangeText?.(text);
      onChanged?.(text);
    },
  };

  return (
    <FieldContext.Provider value={field}>
      <View
        ref={fieldRef}
        style={[{ marginStart: horizontalPadding, marginEnd: horizontalPadding }, style]}
        testID={testID ? `${testID}-container` : undefined}
      >
        {children}
      </View>
    </FieldContext.Provider>
  );
}
