import {
  cloneElement,
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureType,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDirection } from '@/core/config/language/locale-context';
import { useWindowSize } from '@/core/util/screen-metrics';
import { useDragClickGuard } from '@/shared/views/drag-click-guard';

import { installPagerTouchRules, pagerClaimMark, pagerViewportMark } from './pager-platform';
import {
  dragPosition,
  flingVelocity,
  settlePage,
  settleSpring,
  touchSlop,
  visiblePages,
} from './pager-physics';

/** Drives a `Pager` and keeps its position, in pages (1.5: halfway from the second to the third). */
export type PageController = {
  readonly position: SharedValue<number>;
  /** Moves the pages to `page` over `duration` ms along `easing`. */
  animateToPage(
    page: number,
    options: { duration: number; easing: EasingFunction | EasingFunctionFactory },
  ): void;
};

/** A page controller that lives as long as the calling view. */
export function usePageController(initialPage = 0): PageController {
  const position = useSharedValue(initialPage);
  return useMemo(
    () => ({
      position,
      animateToPage: (page, { duration, easing }) => {
        position.set(withTiming(page, { duration, easing }));
      },
    }),
    [position],
  );
}

/**
 * Follows the controller's position: `select` (a worklet) turns each position
 * into a value, and `onChange` hears every new value, once. Pass functions
 * that keep their identity (a state setter, a module's function).
 */
export function usePagePosition<T extends number | boolean | string>(
  controller: PageController,
  select: (position: number) => T,
  onChange: (value: T) => void,
): void {
  const { position } = controller;
  useAnimatedReaction(
    () => select(position.get()),
    (value, previous) => {
      if (value !== previous) scheduleOnRN(onChange, value);
    },
    [select, onChange],
  );
}

const PagerGestureContext = createContext<GestureType | null>(null);

/**
 * Makes a horizontal gesture of a view inside a page win over the pager's
 * swipe in that view's area: the pager waits until it has failed. Pass a
 * gesture that is made once (in `useMemo`); outside a pager it is answered as
 * it is.
 */
export function usePagerClaim<G extends GestureType>(gesture: G): G {
  const pager = useContext(PagerGestureContext);
  return useMemo(
    () => (pager ? (gesture.blocksExternalGesture(pager) as G) : gesture),
    [gesture, pager],
  );
}

/**
 * Wraps a platform scroller (a horizontal `ScrollView` or `FlatList`) inside
 * a page so that its own scrolling wins over the pager's swipe in its area.
 */
export function PagerClaim({ children }: { children: ReactElement<object> }) {
  const native = useMemo(() => Gesture.Native(), []);
  const claimed = usePagerClaim(native);
  return (
    <GestureDetector gesture={claimed}>{cloneElement(children, pagerClaimMark)}</GestureDetector>
  );
}

type PagerProps = {
  controller: PageController;
  /** One view per page, in order; each is made when its page comes into view. */
  pages: readonly ComponentType[];
  testID?: string;
};

/**
 * Pages side by side that follow a horizontal swipe, by touch and by mouse,
 * and settle on a page when released; past either end they stretch and come
 * back. In right-to-left layouts the next page lies to the left. Only the
 * pages in view are mounted: the current one and, while it is dragged in,
 * its neighbour. Vertical lists inside keep scrolling by touch.
 */
export function Pager({ controller, pages, testID = 'pager' }: PagerProps) {
  const forward = useDirection() === 'rtl' ? -1 : 1;
  const window = useWindowSize();
  const width = useSharedValue(window.width);
  const lastPage = pages.length - 1;
  const { position } = controller;
  // A mouse drag of the pages ends in a click on the button it began on; that click is swallowed.
  const { attach: guardClicks, dragged } = useDragClickGuard();
  const attachViewport = useCallback(
    (node: unknown) => {
      if (node) installPagerTouchRules();
      guardClicks(node);
    },
    [guardClicks],
  );

  const [shown, setShown] = useState<readonly [number, number]>(() =>
    visiblePages(position.get(), lastPage),
  );
  const showPages = useCallback(
    (first: number, second: number) =>
      setShown((now) => (now[0] === first && now[1] === second ? now : [first, second])),
    [],
  );
  useAnimatedReaction(
    () => visiblePages(position.get(), lastPage),
    (now, before) => {
      if (!before || now[0] !== before[0] || now[1] !== before[1])
        scheduleOnRN(showPages, now[0], now[1]);
    },
    [lastPage],
  );

  const start = useSharedValue(0);
  const slop = useSharedValue(0);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .activeOffsetX([-touchSlop, touchSlop])
        .failOffsetY([-touchSlop, touchSlop])
        .onBegin(() => {
          // A finger that comes down on moving pages holds them where they are.
          cancelAnimation(position);
          start.set(position.get());
        })
        .onStart((event) => {
          // The pages follow from where the swipe was recognised, without a jump.
          slop.set(event.translationX);
          scheduleOnRN(dragged);
        })
        .onUpdate((event) => {
          const travelled = (-(event.translationX - slop.get()) * forward) / width.get();
          position.set(dragPosition(start.get(), travelled, lastPage));
        })
        .onEnd((event) => {
          const velocity = (-event.velocityX * forward) / width.get();
          const target = settlePage(
            position.get(),
            velocity,
            lastPage,
            flingVelocity / width.get(),
          );
          position.set(
            withSpring(target, settleSpring(position.get(), target, velocity, width.get())),
          );
        })
        .onFinalize((_event, success) => {
          if (success) return;
          // A touch that never became a swipe puts back pages it stopped.
          const target = settlePage(position.get(), 0, lastPage, Infinity);
          if (target !== position.get())
            position.set(withSpring(target, settleSpring(position.get(), target, 0, width.get())));
        }),
    [testID, position, start, slop, forward, width, lastPage, dragged],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
  };

  const mounted = shown[0] === shown[1] ? [shown[0]] : [shown[0], shown[1]];
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PagerGestureContext.Provider value={gesture}>
        <GestureDetector gesture={gesture} touchAction="pan-y">
          <Animated.View
            ref={attachViewport}
            style={styles.viewport}
            onLayout={onLayout}
            testID={testID}
            {...pagerViewportMark}
          >
            {mounted.map((index) => (
              <PagerPage
                key={index}
                index={index}
                Page={pages[index]}
                position={position}
                width={width}
                forward={forward}
              />
            ))}
          </Animated.View>
        </GestureDetector>
      </PagerGestureContext.Provider>
    </GestureHandlerRootView>
  );
}

type PagerPageProps = {
  index: number;
  Page: ComponentType;
  position: SharedValue<number>;
  width: SharedValue<number>;
  forward: 1 | -1;
};

/** One page, moved on the UI thread; it draws again only when its own props change. */
const PagerPage = memo(function PagerPage({
  index,
  Page,
  position,
  width,
  forward,
}: PagerPageProps) {
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: (index - position.get()) * width.get() * forward }],
  }));
  return (
    <Animated.View style={[styles.page, placed]} testID={`pager-page-${index}`}>
      <Page />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
