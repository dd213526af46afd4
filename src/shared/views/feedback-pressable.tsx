import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { roleKeyProps } from './role-keys';

// react-native-web also reports hover and keyboard focus to the style and children callbacks.
type FeedbackState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

type Props = {
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Shown while the button is pressed, hovered or focused, under the content. */
  overlayColor: string;
  /** The shape the feedback is clipped to. */
  borderRadius: number;
  accessibilityLabel: string;
  /** A button unless it is one choice of several (`radio`, with `checked`). */
  accessibilityRole?: 'button' | 'radio';
  checked?: boolean;
  /** For a radio: whether the Tab key stops on it in its group; the checked one by default. */
  tabStop?: boolean;
  /** For a radio: whether the arrows check the radio they move to (`roleKeyProps`). */
  checksOnFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const android = Platform.OS === 'android';

/**
 * The pressable every shared button is made of: a button for accessibility,
 * with the button's touch feedback colour drawn under its content and clipped
 * to its rounded shape. Android draws the same colour as a ripple instead.
 * Without `onPress` it neither reacts nor shows feedback. It takes the keys
 * its role promises (`roleKeyProps`).
 */
export function FeedbackPressable({
  onPress,
  onPressIn,
  onPressOut,
  overlayColor,
  borderRadius,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  tabStop = checked === true,
  checksOnFocus,
  style,
  testID,
  children,
}: Props) {
  const disabled = !onPress;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      // The browser build reads the checked state from the aria prop only.
      aria-checked={checked}
      android_ripple={android && !disabled ? { color: overlayColor } : undefined}
      {...roleKeyProps({ role: accessibilityRole, onPress, tabStop, checksOnFocus })}
      style={[style, { borderRadius, overflow: 'hidden' }]}
      testID={testID}
    >
      {(state: FeedbackState) => (
        <>
          {!android && !disabled && (state.pressed || state.hovered || state.focused) && (
            <View
              pointerEvents="none"
              style={[styles.overlay, { backgroundColor: overlayColor }]}
              testID="touch-feedback"
            />
          )}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
