import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { elasticOut } from '@/core/util/curves';
import type { ToastPlacement } from '@/core/util/toast-service';
import { useKeyboardHeight } from '@/core/util/use-keyboard-height';

import { CustomToast } from './custom-toast';

const placementChange: WithTimingConfig = { duration: 500, easing: elasticOut };
const opacityChange: WithTimingConfig = { duration: 500, easing: Easing.linear };

/** A value that follows `target` with an animation on the UI thread. */
function useAnimatedTarget(target: number, config: WithTimingConfig): SharedValue<number> {
  const value = useSharedValue(target);
  useEffect(() => {
    value.set(withTiming(target, config));
  }, [value, target, config]);
  return value;
}

// The release of a swipe dismisses when it is past this share of the card's height, or flung.
const dismissThreshold = 0.4;
const minFlingVelocity = 700;
const slideOutMs = 200;
const collapseMs = 300;

/**
 * Lets the card be swiped down to dismiss it. A release past the threshold
 * slides the card out, lets its space go and then reports `onDismissed`; a
 * shorter one slides it back. A swipe still under the finger is abandoned,
 * the card back at rest, whenever `generation` changes; one already released
 * runs to its end.
 */
function SwipeToDismiss({
  generation,
  onDismissed,
  onSwiping,
  children,
}: {
  generation: string;
  onDismissed: () => void;
  /** Told false when a touch begins and true once it has become a swipe. */
  onSwiping: (swiping: boolean) => void;
  children: ReactNode;
}) {
  const drag = useSharedValue(0);
  const height = useSharedValue(0);
  const gone = useSharedValue(0);
  const dismissing = useSharedValue(false);
  const current = useSharedValue(0);
  const startedIn = useSharedValue(-1);

  useEffect(() => {
    current.set((n) => n + 1);
    if (!dismissing.get()) {
      cancelAnimation(drag);
      drag.set(0);
    }
  }, [generation, current, dismissing, drag]);

  const pan = Gesture.Pan()
    .withTestId('toast-swipe')
    .activeOffsetY([-10, 10])
    .failOffsetX([-30, 30])
    .onBegin(() => {
      scheduleOnRN(onSwiping, false);
    })
    .onStart(() => {
      startedIn.set(current.get());
      scheduleOnRN(onSwiping, true);
    })
    .onUpdate((event) => {
      if (dismissing.get() || startedIn.get() !== current.get()) return;
      drag.set(Math.max(0, event.translationY));
    })
    .onEnd((event, success) => {
      if (dismissing.get() || startedIn.get() !== current.get()) return;
      const size = height.get();
      const extent = drag.get();
      const flung =
        event.velocityY > minFlingVelocity && Math.abs(event.velocityY) > Math.abs(event.velocityX);
      if (success && size > 0 && extent > 0 && (extent > size * dismissThreshold || flung)) {
        dismissing.set(true);
        drag.set(
          withTiming(size, { duration: slideOutMs }, (finished) => {
            if (!finished) return;
            // The card is gone; its space collapses before the toast is closed.
            gone.set(
              withTiming(1, { duration: collapseMs }, (done) => {
                if (done) scheduleOnRN(onDismissed);
              }),
            );
          }),
        );
      } else {
        drag.set(withTiming(0, { duration: slideOutMs }));
      }
    });

  const moved = useAnimatedStyle(() => ({
    opacity: gone.get() > 0 ? 0 : 1,
    transform: [{ translateY: drag.get() }],
  }));
  const onLayout = (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);

  return (
    <GestureHandlerRootView style={styles.gestureRoot}>
      <GestureDetector gesture={pan}>
        <Animated.View style={moved} onLayout={onLayout} testID="toast-swipe-area">
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/**
 * One toast in the overlay: its card in a box 10 from either side edge, its
 * bottom edge `bottom` above the overlay's, narrowed by `inset` on each side
 * and lifted by the on-screen keyboard. Every change of place, inset or
 * opacity animates over half a second.
 */
export function ToastEntry({
  bottom,
  inset,
  opacity,
  inFront,
  build,
  message,
  color,
  shadowColor,
  isDismissible,
  progress,
  onTap,
  onClose,
}: ToastPlacement) {
  const keyboardHeight = useKeyboardHeight();
  // In the browser the card's press still fires at the end of a mouse swipe; a swipe is no tap.
  const swiping = useRef(false);
  const shownBottom = useAnimatedTarget(bottom, placementChange);
  const shownInset = useAnimatedTarget(inset, placementChange);
  const shownLift = useAnimatedTarget(keyboardHeight, placementChange);
  const shownOpacity = useAnimatedTarget(opacity, opacityChange);
  // Each side spelled out: the browser's animated styles reach the page as plain CSS, which has
  // no horizontal or vertical shorthand. The insets are equal on both sides, so left and right
  // stand for start and end alike.
  const placement = useAnimatedStyle(() => ({
    bottom: shownBottom.get(),
    paddingLeft: shownInset.get(),
    paddingRight: shownInset.get(),
    paddingTop: shownLift.get(),
    paddingBottom: shownLift.get(),
    opacity: shownOpacity.get(),
  }));

  return (
    <Animated.View pointerEvents="box-none" style={[styles.box, placement]} testID="toast-entry">
      <SwipeToDismiss
        generation={`${build}/${keyboardHeight}`}
        onDismissed={onClose}
        onSwiping={(value) => {
          swiping.current = value;
        }}
      >
        <CustomToast
          message={message}
          backgroundColor={color}
          shadowColor={shadowColor}
          controller={progress}
          inFront={inFront}
          onTap={() => {
            if (!swiping.current) onTap();
          }}
          onClose={onClose}
          isDismissible={isDismissible}
        />
      </SwipeToDismiss>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', start: 10, end: 10 },
  gestureRoot: { alignSelf: 'stretch' },
});
