/**
 * The collapsing top bar of a scrolling list. It lies over the top of the
 * list, scrolls away with the content when the list scrolls up and comes back
 * as soon as the list scrolls down (it floats). When the scrolling stops
 * (finger lifted and no more movement for a moment) it snaps fully in or out,
 * in the direction of the last scroll; within its own height of the top it
 * always snaps in. It is never pinned, has no shadow and leaves no room for
 * the status bar.
 *
 * Usage, with any Animated list (`Animated.FlatList`, `Animated.SectionList`,
 * `Animated.ScrollView`), the same on the device and in the browser:
 *
 *   const appBar = useDynamicSliverAppBar(120);
 *   <View style={{ flex: 1 }}>
 *     <Animated.FlatList
 *       data={rows}
 *       renderItem={renderRow}
 *       {...appBar.listProps}
 *       contentContainerStyle={{ paddingTop: appBar.contentInsetTop }}
 *     />
 *     <DynamicSliverAppBar expandedHeight={120} mainAxisAlignment="start" {...appBar.appBarProps}>
 *       <SearchField />
 *       <Filters />
 *     </DynamicSliverAppBar>
 *   </View>
 *
 * - `useDynamicSliverAppBar(expandedHeight, { useNativeDriver? })` returns
 *   (the native driver is the default everywhere but the browser; it is why
 *   the list must be an Animated one, and why `onScroll` cannot be shared
 *   with a handler of the screen's own)
 *   - `scrollY`: the list's vertical offset, fed by `onScroll`;
 *   - `snapOffset`: moved by the snap animation only;
 *   - `onScroll`, `onScrollBeginDrag`, `onScrollEndDrag`, `scrollEventThrottle`,
 *     also bundled as `listProps` to spread on the list;
 *   - `contentInsetTop`: the top padding the list's content needs so that its
 *     first row starts below the expanded bar (the expanded height);
 *   - `appBarProps`: `{ scrollY, snapOffset }` to spread on the bar.
 * - `DynamicSliverAppBar` props: `expandedHeight` (its full height),
 *   `mainAxisAlignment` (how `children` are laid out in their column; every
 *   list uses 'start'), `scrollY`, optional `snapOffset` (without it the bar
 *   floats but does not snap), `children`.
 *
 * The bar and the list must share a parent that fills the list's area: the
 * bar stands over the list at the parent's top and is clipped by it.
 *
 * How it moves: the hidden part of the bar is `Animated.diffClamp` of the
 * offset (negative offsets read as 0) between 0 and `expandedHeight`, so it
 * follows every change of the offset and only that. Snapping moves
 * `snapOffset` by more than the full height; the clamp keeps just what is
 * needed, so the snap needs no exact knowledge of where the bar stands. On
 * the device the offset and the snap run on the native driver; in the browser
 * (which has none) the same graph runs in JS. Both use React Native's
 * `Animated` so that react-native-web can run them.
 *
 * The toolbar height is 56: as the bar is not pinned it never collapses to
 * it, but a full height below it is raised to it. Pulled past the top (the
 * iOS bounce), the content zooms in a little. The stretch has no action of its own to run at its trigger offset
 * of 100, so none is offered.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';

/** The bar is never lower than its toolbar. */
const toolbarHeight = 56;
/** After this long without a scroll event the scrolling counts as ended. */
const scrollIdleMs = 150;
/** The time a snap takes to move the bar its full height. */
const snapMs = 300;
/** The snap moves the offset this many full heights; the clamp drops the excess. */
const snapOvershoot = 1.25;

type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween';

const justify: Record<MainAxisAlignment, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
};

type Props = {
  expandedHeight: number;
  mainAxisAlignment: MainAxisAlignment;
  scrollY: Animated.Value;
  snapOffset?: Animated.Value;
  children: ReactNode;
};

export function DynamicSliverAppBar({
  expandedHeight,
  mainAxisAlignment,
  scrollY,
  snapOffset,
  children,
}: Props) {
  const { palette } = useAppTheme();
  const height = fullHeight(expandedHeight);
  const motion = useMemo(() => {
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    const hidden = Animated.diffClamp(
      snapOffset ? Animated.add(offset, snapOffset) : offset,
      0,
      height,
    );
    const translateY = Animated.multiply(hidden, -1);
    // Past the top the content grows from its top edge: scaled about its centre, moved down by half the growth.
    const scale = scrollY.interpolate({
      inputRange: [-height, 0],
      outputRange: [1.5, 1],
      extrapolateRight: 'clamp',
    });
    const stretchShift = scrollY.interpolate({
      inputRange: [-height, 0],
      outputRange: [height / 4, 0],
      extrapolateRight: 'clamp',
    });
    return { translateY, scale, stretchShift };
  }, [scrollY, snapOffset, height]);

  return (
    // The clip hides the bar once it has moved above the list; touches pass through it.
    <View style={styles.clip} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.bar,
          { height, backgroundColor: palette.backgroundPrimary },
          { transform: [{ translateY: motion.translateY }] },
        ]}
        testID="dynamic-sliver-app-bar"
      >
        <Animated.View
          style={[
            styles.content,
            { justifyContent: justify[mainAxisAlignment] },
            { transform: [{ translateY: motion.stretchShift }, { scale: motion.scale }] },
          ]}
          testID="dynamic-sliver-app-bar-content"
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type Options = {
  /** Defaults to the native driver on the device and JS in the browser. */
  useNativeDriver?: boolean;
};

/** The values that tie a `DynamicSliverAppBar` to its list; see the header of this file. */
export function useDynamicSliverAppBar(expandedHeight: number, options: Options = {}) {
  const nativeDriver = options.useNativeDriver ?? Platform.OS !== 'web';
  const controller = useMemo(
    () => createController(fullHeight(expandedHeight), nativeDriver),
    [expandedHeight, nativeDriver],
  );
  useEffect(() => controller.dispose, [controller]);
  return controller.values;
}

function fullHeight(expandedHeight: number): number {
  return Math.max(expandedHeight, toolbarHeight);
}

function createController(height: number, nativeDriver: boolean) {
  const scrollY = new Animated.Value(0);
  const snapOffset = new Animated.Value(0);
  let lastY = 0;
  let towardsEnd = false;
  let dragging = false;
  let snapping = false;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;

  const snap = () => {
    // Near the top a hidden bar would leave its own empty space over the list.
    const show = !towardsEnd || lastY < height;
    snapping = true;
    snapOffset.stopAnimation((current) => {
      Animated.timing(snapOffset, {
        toValue: current + (show ? -1 : 1) * snapOvershoot * height,
        duration: snapOvershoot * snapMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start(() => {
        snapping = false;
      });
    });
  };

  const clearIdle = () => {
    if (idleTimer) clearTimeout(idleTimer);
    idleTimer = undefined;
  };

  const scheduleSnap = () => {
    clearIdle();
    idleTimer = setTimeout(() => {
      idleTimer = undefined;
      if (!dragging) snap();
    }, scrollIdleMs);
  };

  const stopSnap = () => {
    if (!snapping) return;
    snapping = false;
    snapOffset.stopAnimation();
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: nativeDriver,
    listener: (event: ScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y !== lastY) towardsEnd = y > lastY;
      lastY = y;
      stopSnap();
      scheduleSnap();
    },
  });
  const onScrollBeginDrag = () => {
    dragging = true;
    clearIdle();
    stopSnap();
  };
  // With no momentum to follow, the idle timer snaps shortly after the finger is lifted.
  const onScrollEndDrag = () => {
    dragging = false;
    scheduleSnap();
  };
  const dispose = () => {
    clearIdle();
    stopSnap();
  };
  const listProps = { onScroll, onScrollBeginDrag, onScrollEndDrag, scrollEventThrottle: 16 };
  return {
    dispose,
    values: {
      scrollY,
      snapOffset,
      ...listProps,
      listProps,
      contentInsetTop: height,
      appBarProps: { scrollY, snapOffset },
    },
  };
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, elevation: 0 },
  content: { flex: 1, flexDirection: 'column' },
});
