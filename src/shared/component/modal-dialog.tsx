import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { useKeyboardHeight } from '@/core/util/use-keyboard-height';

import { ModalContent } from './modal-content';
import { ModalBox, ModalOverlay } from './modal-frame';
import type { ModalEntry } from './modal-stack';
import { useModalPosition, type ModalMotion } from './use-modal-position';

type DialogEntry = Extract<ModalEntry, { kind: 'dialog' }>;

// A dialog fades in and out over 150 ms.
const motion: ModalMotion = { enterMs: 150, exitMs: 150, easing: Easing.out(Easing.ease) };

/**
 * One open dialog: the barrier, and the dialog centred in what the on-screen
 * keyboard leaves of the screen, 40 from the sides and 24 from the top and
 * bottom, as wide as that leaves.
 */
export function ModalDialog({ entry, covered }: { entry: DialogEntry; covered: boolean }) {
  const theme = useAppTheme();
  const keyboardHeight = useKeyboardHeight();
  const position = useModalPosition(entry, motion);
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

  return (
    <ModalOverlay
      entry={entry}
      covered={covered}
      barrier={{ position, dismissible: barrierDismissible }}
    >
      <View
        style={[styles.area, { paddingBottom: 24 + keyboardHeight }]}
        pointerEvents="box-none"
        testID="modal-dialog-area"
      >
        <Animated.View style={[styles.frame, fade]}>
          <ModalBox
            entry={entry}
            style={[
              styles.dialog,
              { backgroundColor, borderColor, borderWidth: borderWidth ?? 0, borderRadius },
            ]}
            testID="modal-dialog"
          >
            <ModalContent entry={entry} />
          </ModalBox>
        </Animated.View>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingTop: 24,
  },
  frame: { alignSelf: 'stretch', alignItems: 'stretch', flexShrink: 1 },
  dialog: { flexShrink: 1, overflow: 'hidden' },
});
