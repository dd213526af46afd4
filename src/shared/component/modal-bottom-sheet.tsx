import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppTheme } from '@/core/config/theme/app-theme';
import { useDragClickGuard } from '@/shared/views/drag-click-guard';

import { ModalContent } from './modal-content';
import { ModalBox, ModalOverlay } from './modal-frame';
import type { ModalEntry } from './modal-stack';
import { SheetDragContext, type SheetDrag } from './sheet-drag-context';
import { settleOpen, useModalPosition, type ModalMotion } from './use-modal-position';

type SheetEntry = Extract<ModalEntry, { kind: 'sheet' }>;

// A sheet comes in over 250 ms and goes over 200 ms, decelerating.
const motion: ModalMotion = { enterMs: 250, exitMs: 200, easing: Easing.bezier(0, 0, 0.2, 1) };
/** A release faster than this (logical pixels a second, downwards) closes the sheet. */
const minFlingVelocity = 700;
/** A slower release closes it once less than this share of it is still shown. */
const closeProgressThreshold = 0.5;
/** The most of the height under the top inset a sheet may take. */
export const sheetHeightLimit = 9 / 16;

/**
 * One open sheet: the barrier, and the sheet sliding up from the bottom edge,
 * with square bottom corners and top corners rounded to 12. Dragged down (by
 * touch or mouse) it follows and, released far or fast enough, closes.
 */
export function ModalBottomSheet({ entry, covered }: { entry: SheetEntry; covered: boolean }) {
  const theme = useAppTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const maxHeight = (windowHeight - top) * sheetHeightLimit;
  const { heightFactor, color } = entry.options;
  const position = useModalPosition(entry, motion);
  const sheetHeight = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const { close } = entry.handle;
  const closing = entry.closing;
  // A mouse drag of the sheet ends in a click on the card it began on; that click is swallowed.
  const { attach: guardClicks, dragged } = useDragClickGuard();

  // Where the drag started: the position then, and the finger's offset from which the sheet follows.
  const dragFrom = useSharedValue(1);
  const anchor = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('modal-sheet-drag')
        .enabled(!closing)
        .onStart(() => {
          dragFrom.set(position.get());
          anchor.set(0);
          scheduleOnRN(dragged);
        })
        .onUpdate((event) => {
          // While the list inside is scrolled away from its top, the drag scrolls the list.
          if (scrollOffset.get() > 0 && position.get() >= 1) {
            anchor.set(event.translationY);
            dragFrom.set(1);
            return;
          }
          const height = Math.max(sheetHeight.get(), 1);
          const next = dragFrom.get() - (event.translationY - anchor.get()) / height;
          position.set(Math.min(1, Math.max(0, next)));
        })
        .onEnd((event) => {
          if (position.get() >= 1) return;
          if (event.velocityY > minFlingVelocity || position.get() < closeProgressThreshold) {
            scheduleOnRN(close);
          } else {
            settleOpen(position, motion);
          }
        }),
    [closing, close, position, scrollOffset, sheetHeight, dragFrom, anchor, dragged],
  );
  const drag = useMemo<SheetDrag>(() => ({ pan, scrollOffset }), [pan, scrollOffset]);

  const slide = useAnimatedStyle(() => ({
    // Hidden until measured, so the first frame does not show it in place.
    opacity: sheetHeight.get() > 0 ? 1 : 0,
    transform: [{ translateY: (1 - position.get()) * sheetHeight.get() }],
  }));

  return (
    <ModalOverlay
      entry={entry}
      covered={covered}
      barrier={{ position, dismissible: true }}
      style={styles.bottom}
    >
      <GestureDetector gesture={pan}>
        <Animated.View
          ref={guardClicks}
          style={[
            styles.sheet,
            { maxHeight, backgroundColor: color ? color(theme) : theme.palette.backgroundPrimary },
            slide,
          ]}
          onLayout={(event) => {
            sheetHeight.set(event.nativeEvent.layout.height);
          }}
          testID="modal-sheet-frame"
        >
          <ModalBox
            entry={entry}
            style={
              heightFactor === undefined ? styles.content : { height: maxHeight * heightFactor }
            }
            testID="modal-sheet"
          >
            <SheetDragContext.Provider value={drag}>
              <ModalContent entry={entry} />
            </SheetDragContext.Provider>
          </ModalBox>
        </Animated.View>
      </GestureDetector>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    alignSelf: 'stretch',
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    overflow: 'hidden',
  },
  content: { flexShrink: 1 },
});
