import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { useKeyboardHeight } from '@/core/util/use-keyboard-height';

import { ModalBarrier } from './modal-barrier';
import { ModalContent, useModalLabel } from './modal-content';
import { moveFocusInto } from './modal-focus';
import { modalStack, type ModalEntry } from './modal-stack';
import { useDismissKeys } from './use-dismiss-keys';
import { useModalPosition, type ModalMotion } from './use-modal-position';

type DialogEntry = Extract<ModalEntry, { kind: 'dialog' }>;

// The toolkit's dialog: fades in and out over 150 ms.
const motion: ModalMotion = { enterMs: 150, exitMs: 150, easing: Easing.out(Easing.ease) };

/**
 * One open dialog: the barrier, and the dialog centred in what the on-screen
 * keyboard leaves of the screen, 40 from the sides and 24 from the top and
 * bottom, as wide as that leaves.
 */
export function ModalDialog({ entry }: { entry: DialogEntry }) {
  const theme = useAppTheme();
  const label = useModalLabel(entry.options.label);
  const keyboardHeight = useKeyboardHeight();
  const position = useModalPosition(entry, motion);
  const { close } = entry.handle;
  const { barrierDismissible = true, frame } = entry.options;
  const { backgroundColor, borderColor, borderWidth, borderRadius } = frame
    ? frame(theme)
    : {
        backgroundColor: theme.dialogColor,
        borderColor: undefined,
        borderWidth: 0,
        borderRadius: 28,
      };
  const fade = useAnimatedStyle(() => ({ opacity: position.get() }));

  useDismissKeys(() => modalStack.closeIfTop(entry.id));
  const dialog = useRef<View>(null);
  useEffect(() => moveFocusInto(dialog.current), []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'}>
      <ModalBarrier
        position={position}
        dismissible={barrierDismissible}
        onDismiss={() => close()}
      />
      <View
        style={[styles.area, { paddingBottom: 24 + keyboardHeight }]}
        pointerEvents="box-none"
        testID="modal-dialog-area"
      >
        <Animated.View style={[styles.frame, fade]}>
          <View
            ref={dialog}
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            accessibilityLabel={label}
            tabIndex={-1}
            style={[
              styles.focusTarget,
              styles.dialog,
              { backgroundColor, borderColor, borderWidth: borderWidth ?? 0, borderRadius },
            ]}
            testID="modal-dialog"
          >
            <ModalContent entry={entry} />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The focus moves into a modal for screen readers and Tab; it needs no ring of its own.
  focusTarget: { outlineWidth: 0 },
  area: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingTop: 24,
  },
  frame: { alignSelf: 'stretch', alignItems: 'stretch', flexShrink: 1 },
  dialog: { flexShrink: 1, overflow: 'hidden' },
});
