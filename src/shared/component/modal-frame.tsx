import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ModalBarrier } from './modal-barrier';
import { useModalLabel } from './modal-content';
import { moveFocusInto } from './modal-focus';
import { modalStack, type ModalEntry } from './modal-stack';
import { useDismissKeys } from './use-dismiss-keys';

type OverlayProps = {
  entry: ModalEntry;
  /** How far the modal is shown; the barrier fades with it. */
  position: SharedValue<number>;
  /** A tap on the barrier closes the modal. */
  dismissible: boolean;
  /** How the layer places the modal (its alignment, its padding). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The layer an open sheet or dialog stands in: over the whole app, taking no
 * touch once the modal is closing, with the barrier under the modal.
 */
export function ModalOverlay({ entry, position, dismissible, style, children }: OverlayProps) {
  const { close } = entry.handle;
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents={entry.closing ? 'none' : 'box-none'}
    >
      <ModalBarrier position={position} dismissible={dismissible} onDismiss={() => close()} />
      {children}
    </View>
  );
}

type BoxProps = {
  entry: ModalEntry;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/**
 * The modal itself: a dialog named by the modal's label, which takes the
 * focus when it opens (without a ring of its own) and closes on the back
 * action or Escape while it is the top modal.
 */
export function ModalBox({ entry, style, testID, children }: BoxProps) {
  const label = useModalLabel(entry.options.label);
  useDismissKeys(() => modalStack.closeIfTop(entry.id));
  const dialog = useRef<View>(null);
  useEffect(() => moveFocusInto(dialog.current), []);
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={label}
      tabIndex={-1}
      style={[styles.focusTarget, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The focus moves into a modal for screen readers and Tab; it needs no ring of its own.
  focusTarget: { outlineWidth: 0 },
});
