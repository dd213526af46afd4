import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardHeight } from '@/core/util/use-keyboard-height';

import { SmallDivider } from './small-divider';

type Props = {
  /** The bar's buttons, top to bottom. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The strip of buttons under a screen's scrolling body: a divider, 12 of
 * space, the buttons, 12 of space. Placed last in a full-height column it
 * stays at the bottom of the screen; while the on-screen keyboard is open
 * its bottom margin is the height the keyboard covers, so the buttons stay
 * in sight above it.
 */
export function BottomButtonBar({ children, style, testID = 'bottom-button-bar' }: Props) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={[styles.bar, style, { marginBottom: keyboardHeight }]} testID={testID}>
      <SmallDivider />
      <View style={styles.space} />
      {children}
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexShrink: 0, alignSelf: 'stretch' },
  space: { height: 12 },
});
