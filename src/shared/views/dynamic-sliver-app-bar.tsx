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
 * `Animated.ScrollView`), the same on the device and in the browser. The bar
 * comes first, as it is read: the keyboard and the screen reader reach its
 * controls before the rows, and it is drawn over the list all the same.
 *
 *   const appBar = useDynamicSliverAppBar(120, { hideKeyboardOnDrag: true });
 *   <View style={{ flex: 1 }}>
 *     <DynamicSliverAppBar expandedHeight={120} mainAxisAlignment="start" {...appBar.appBarProps}>
 *       <SearchField />
 *       <Filters />
 *     </DynamicSliverAppBar>
 *     <Animated.FlatList
 *       data={rows}
 *       renderItem={renderRow}
 *       {...appBar.listProps}
 *       contentContainerStyle={{ paddingTop: appBar.contentInsetTop }}
 *     />
 *   </View>
 *
 * - `useDynamicSliverAppBar(expandedHeight, { useNativeDriver?, hideKeyboardOnDrag? })`
 *   returns (the native driver is the default everywhere but the browser; it
 *   is why the list must be an Animated one, and why `onScroll` cannot be
 *   shared with a handler of the screen's own)
 *   - `scrollY`: the list's vertical offset, fed by `onScroll`;
 *   - `snapOffset`: moved by the snap animation only;
 *   - `listProps` to spread on the list: `onScroll`, `onScrollBeginDrag`,
 *     `onScrollEndDrag`, `scrollEventThrottle`, and with `hideKeyboardOnDrag`
 *     what makes a finger's drag of the list hide the keyboard. The browser's
 *     scroll view would hide it on any scroll, the wheel's too, which took the
 *     focus from the bar's search field; there the list's touches tell drags;
 *   - `contentInsetTop`: the top padding the list's content needs so that its
 *     first row starts below the expanded bar (the expanded height);
 *   - `appBarProps`: `{ scrollY, snapOffset, focusWithin }` to spread on the bar.
 * - `DynamicSliverAppBar` props: `expandedHeight` (its full height),
 *   `mainAxisAlignment` (how `children` are laid out in their column; every
 *   list uses 'start'), `scrollY`, optional `snapOffset` (without it the bar
 *   floats but does not snap), optional `focusWithin` (told whether the
 *   focus is in the bar: it brings the bar fully in, and while the focus stays
 *   there the bar snaps in when the scrolling stops, so the focused control is
 *   never left out of sight; only the browser tells it, as the focus or typing
 *   enters the bar and as the focus leaves it), `children`.
 *
 * The bar and the list must share a parent that fills the list's area: the
 * bar stands over the list at the parent's top (above it in the drawing order)
 * and is clipped by it.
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
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/core/config/theme/app-theme';

import { createDragWatch } from './drag-watch';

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
  focusWithin?: (inside: boolean) => void;
  children: ReactNode;
};

export function DynamicSliverAppBar({
  expandedHeight,
  mainAxisAlignment,
  scrollY,
  snapOffset,
  focusWithin,
  children,
}: Props) {
  const { palette } = useAppTheme();
  const clip = useRef<View>(null);
  useEffect(() => {
    // In the browser the host view is the page's element.
    const node = clip.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !focusWithin || typeof node?.addEventListener !== 'function')
      return;
    // Typing counts too: the wheel may have scrolled the bar away from its focused field.
    const entered = () => focusWithin(true);
    const left = (event: FocusEvent) =>
      focusWithin(event.relatedTarget instanceof Node && node.contains(event.relatedTarget));
    node.addEventListener('focusin', entered);
    node.addEventListener('input', entered);
    node.addEventListener('focusout', left);
    return () => {
      node.removeEventListener('focusin', entered);
      node.removeEventListener('input', entered);
      node.removeEventListener('focusout', left);
    };
  }, [focusWithin]);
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
    <View ref={clip} style={styles.clip} pointerEvents="box-none">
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
  /** A finger dragging the list hides the keyboard. It stays open otherwise. */
  hideKeyboardOnDrag?: boolean;
};

/** The values that tie a `DynamicSliverAppBar` to its list; see the header of this file. */
export function useDynamicSliverAppBar(expandedHeight: number, options: Options = {}) {
  const nativeDriver = options.useNativeDriver ?? Platform.OS !== 'web';
  const hideKeyboardOnDrag = options.hideKeyboardOnDrag ?? false;
  const controller = useMemo(
    () => createController(fullHeight(expandedHeight), nativeDriver, hideKeyboardOnDrag),
    [expandedHeight, nativeDriver, hideKeyboardOnDrag],
  );
  useEffect(() => controller.dispose, [controller]);
  return controller.values;
}

function fullHeight(expandedHeight: number): number {
  return Math.max(expandedHeight, toolbarHeight);
}

function createController(height: number, nativeDriver: boolean, hideKeyboardOnDrag: boolean) {
  const scrollY = new Animated.Value(0);
  const snapOffset = new Animated.Value(0);
  let lastY = 0;
  let towardsEnd = false;
  let dragging = false;
  let snapping = false;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;

  const moveFully = (show: boolean) => {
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
  let focused = false;
  // Near the top a hidden bar would leave its own empty space over the list.
  const snap = () => moveFully(focused || !towardsEnd || lastY < height);
  const focusWithin = (inside: boolean) => {
    focused = inside;
    if (!inside) return;
    clearIdle();
    moveFully(true);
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

  const keyboard = keyboardOnDrag(hideKeyboardOnDrag);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: nativeDriver,
    listener: (event: ScrollEvent) => {
      keyboard.scrolled();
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
  const listProps = {
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    scrollEventThrottle: 16,
    ...keyboard.listProps,
  };
  return {
    dispose,
    values: {
      scrollY,
      snapOffset,
      listProps,
      contentInsetTop: height,
      appBarProps: { scrollY, snapOffset, focusWithin },
    },
  };
}

/**
 * The list's part in hiding the keyboard when a finger drags it. The device's scroll view tells
 * drags itself; the browser's would hide the keyboard on any scroll, so there the list's touches
 * and scrolls go to a drag watch.
 */
function keyboardOnDrag(hide: boolean) {
  const none = { scrolled: () => {}, listProps: {} };
  if (!hide) return none;
  if (Platform.OS !== 'web')
    return { ...none, listProps: { keyboardDismissMode: 'on-drag' as const } };
  const watch = createDragWatch(() => Keyboard.dismiss());
  const touched = (event: GestureResponderEvent) => watch.touched(event.nativeEvent.touches.length);
  return {
    scrolled: () => watch.scrolled(),
    listProps: {
      keyboardDismissMode: 'none' as const,
      onTouchStart: touched,
      onTouchEnd: touched,
      onTouchCancel: touched,
    },
  };
}

const styles = StyleSheet.create({
  // First among its siblings, it is lifted to be drawn over the list.
  clip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
    zIndex: 1,
  },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, elevation: 0 },
  content: { flex: 1, flexDirection: 'column' },
});
