import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/config/language/locale-context';
import { Shadow1 } from '@/shared/design-token/shadows';

import type { ListRefreshControlProps } from './list-refresh-control-types';

/** The indicator's disc and the arc inside it. */
const discSize = 40;
const ringSize = 24;
const strokeWidth = 2.5;
/** How far the finger must pull (in page pixels) for the pull to count. */
const pullToRefresh = 100;
/** The indicator moves half as far as the finger, up to this. */
const mostTravel = 80;

/**
 * The list's pull-to-refresh in the browser, which has none of its own: a
 * finger pulling down on the list while it is scrolled to its top brings a
 * disc with an arc down from the top; let go far enough it refreshes, and as
 * the refresh is over at once the disc goes away. The scroll view puts it
 * around itself (`refreshControl`).
 */
export function ListRefreshControl({
  onRefresh,
  color,
  background,
  offset,
  style,
  children,
}: ListRefreshControlProps) {
  const texts = useTranslation();
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    let startY: number | null = null;
    let pulled = 0;
    const scrolledToTop = () =>
      ((element.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const onStart = (event: TouchEvent) => {
      startY = event.touches.length === 1 && scrolledToTop() ? event.touches[0].clientY : null;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      pulled = scrolledToTop() ? Math.max(0, event.touches[0].clientY - startY) : 0;
      setPull(pulled);
    };
    const onEnd = () => {
      if (startY !== null && pulled >= pullToRefresh) refresh.current();
      startY = null;
      pulled = 0;
      setPull(0);
    };
    const passive = { passive: true };
    element.addEventListener('touchstart', onStart, passive);
    element.addEventListener('touchmove', onMove, passive);
    element.addEventListener('touchend', onEnd, passive);
    element.addEventListener('touchcancel', onEnd, passive);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const travel = Math.min(mostTravel, pull / 2);
  const share = Math.min(1, pull / pullToRefresh);
  const radius = (ringSize - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View ref={frame} style={style}>
      {children}
      {pull > 0 && (
        <View
          pointerEvents="none"
          accessibilityRole="progressbar"
          accessibilityLabel={texts.loading}
          style={[
            styles.disc,
            Shadow1(),
            { backgroundColor: background, top: offset - discSize + travel, opacity: share },
          ]}
          testID="list-refresh-indicator"
        >
          <svg width={ringSize} height={ringSize} viewBox={`0 0 ${ringSize} ${ringSize}`}>
            <circle
              cx={ringSize / 2}
              cy={ringSize / 2}
              r={radius}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              // The arc grows with the pull.
              strokeDasharray={`${circumference * 0.8 * share} ${circumference}`}
              transform={`rotate(${-90 + 270 * share} ${ringSize / 2} ${ringSize / 2})`}
            />
          </svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
