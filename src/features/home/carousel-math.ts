import { Easing } from 'react-native-reanimated';

import { enlargeFactor } from './home-screen-layout';

/**
 * The arithmetic of the home carousel. Its position counts banners from the
 * first one and runs on without end both ways: position 7 shows the first
 * banner again, -1 the last.
 */

const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

/** Which of `count` banners stands at the endless position `slot`. */
export function bannerAt(slot: number, count: number): number {
  'worklet';
  return ((slot % count) + count) % count;
}

/**
 * The scale of a banner `distance` banners from the centre (fractional while
 * it moves): 1 in the centre, on the ease-out curve toward the sides, never
 * below 0.
 */
export function enlargementOf(distance: number): number {
  'worklet';
  const ratio = Math.min(1, Math.max(0, 1 - enlargeFactor * Math.abs(distance)));
  return easeOut(ratio);
}
