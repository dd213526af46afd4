import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { ModalBarrier } from './modal-barrier';
import { useModalLabel } from './modal-content';
import { coveredProps } from './modal-cover';
import { trapFocus } from './focus-trap';
import { moveFocusInto } from './modal-focus';
import { doubleTapWindowMs, modalStack, type ModalEntry } from './modal-stack';

type Barrier = {
  /** How far the modal is shown; the barrier fades with it. */
  position: SharedValue<number>;
  /** A tap on the barrier closes the modal. */
  dismissible: boolean;
};

type OverlayProps = {
  entry: ModalEntry;
  /** Another modal lies over this one, or this one is leaving. */
  covered: boolean;
  /** The dimmed layer under the modal; a full-screen layer has none. */
  barrier?: Barrier;
  /** How the layer places the modal (its alignment, its padding). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The layer an open sheet or dialog stands in: over the whole app, with the
 * barrier under the modal. It takes no touch once the modal is leaving or
 * covered by another, and none of the taps of the gesture that opened it.
 */
export function ModalOverlay({ entry, covered, barrier, style, children }: OverlayProps) {
  const { close } = entry.handle;
  const opening = useOpeningGesture(entry.openedAt);
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents={entry.closing ? 'none' : 'box-none'}
      {...coveredProps(covered)}
    >
      {barrier && (
        <ModalBarrier
          position={barrier.position}
          dismissible={barrier.dismissible}
          onDismiss={() => close()}
        />
      )}
      {children}
      {opening && <TapShield />}
    </View>
  );
}

/**
 * Whether the tap that asked for the modal may still have a second tap to
 * come (a double tap or double click on its opener): true for the double-tap
 * window after the request. A modal drawn later than that is never shielded.
 */
function useOpeningGesture(openedAt: number): boolean {
  const [opening, setOpening] = useState(() => Date.now() - openedAt < doubleTapWindowMs);
  useEffect(() => {
    const timer = setTimeout(
      () => setOpening(false),
      Math.max(0, openedAt + doubleTapWindowMs - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [openedAt]);
  return opening;
}

/**
 * A clear cover over the modal that takes taps and does nothing with them. It
 * is the topmost view under the finger, so neither React Native's touch
 * handling nor gesture-handler (for which it has a gesture of its own, which
 * stops the search for others) lets the tap reach the barrier or the content.
 */
function TapShield() {
  const swallow = useMemo(() => Gesture.Tap(), []);
  return (
    <GestureDetector gesture={swallow}>
      <View style={StyleSheet.absoluteFill} collapsable={false} testID="modal-tap-shield" />
    </GestureDetector>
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
 * focus when it opens (without a ring of its own) and, in the browser, keeps
 * Tab inside while it is the top modal.
 */
export function ModalBox({ entry, style, testID, children }: BoxProps) {
  const label = useModalLabel(entry.options.label);
  const dialog = useRef<View>(null);
  const { id } = entry;
  useEffect(() => moveFocusInto(dialog.current), []);
  useEffect(() => trapFocus(dialog.current, () => modalStack.top()?.id === id), [id]);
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
