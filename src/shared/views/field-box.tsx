import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';

import { useField } from './field-context';

/**
 * The field's outline around its input and whatever stands beside it. The
 * outline's colour is the only mark of the field's state: red with a
 * message, focused, or idle. A field that takes no focus is one button.
 */
export function FieldBox({ children }: { children: ReactNode }) {
  const { palette } = useAppTheme();
  const { errorText, focused, inert, onTap, label, obscureText, value, testID } = useField();
  const outlineColor =
    errorText !== null
      ? palette.systemRedPrimary
      : focused
        ? palette.strokeFocused
        : palette.stroke;
  const box = [
    styles.box,
    { backgroundColor: palette.backgroundPrimary, borderColor: outlineColor },
  ];
  const outlineID = testID ? `${testID}-outline` : undefined;

  if (!inert) {
    return (
      <View style={box} testID={outlineID}>
        {children}
      </View>
    );
  }
  // The input never takes a touch; the whole box reports the tap instead, without a caret or keyboard.
  return (
    <Pressable
      style={box}
      testID={outlineID}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityValue={!obscureText && value.text ? { text: value.text } : undefined}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
  },
});
