/**
 * The arithmetic of a horizontal pager, in pages: position 0 is the first page
 * filling the view, 1.5 is halfway between the second and the third. Each
 * function runs on the UI thread as well as in tests.
 */

import type { WithSpringConfig } from 'react-native-reanimated';

/** The movement before a touch counts as a swipe one way or the other (logical pixels). */
export const touchSlop = 10;
/** Slower releases settle on the nearest page (logical pixels per second). */
export const flingVelocity = 50;
const settleMass = 0.5;
const settleStiffness = 100;
/** The spring stops within this distance of its page (logical pixels) and puts it in place. */
const settleEpsilon = 0.5;

/**
 * The spring that takes released pages to `target`: overdamped, so a page
 * never passes its place and comes back, and stopped once within half a pixel
 * of it, so the pages reach their place rather than creeping toward it.
 * Distances are in pages of `pageWidth` pixels; `velocity` in pages per second.
 */
export function settleSpring(
  from: number,
  target: number,
  velocity: number,
  pageWidth: number,
): WithSpringConfig {
  'worklet';
  const distance = from - target;
  const energy =
    0.5 * settleStiffness * distance * distance + 0.5 * settleMass * velocity * velocity;
  const near = settleEpsilon / Math.max(1, pageWidth);
  const energyThreshold =
    energy > 0 ? Math.min(1, (0.5 * settleStiffness * near * near) / energy) : 1;
  return {
    mass: settleMass,
    stiffness: settleStiffness,
    damping: 1.1 * 2 * Math.sqrt(settleMass * settleStiffness),
    overshootClamping: true,
    velocity,
    energyThreshold,
  };
}

/** How far the content follows a drag past an end: the further, the less (iOS's rubber band). */
const rubberCoefficient = 0.55;

/** Shown overscroll for a dragged overscroll; both in pages. It never reaches a whole page. */
export function rubberBand(overscroll: number): number {
  'worklet';
  return 1 - 1 / (overscroll * rubberCoefficient + 1);
}

/** The dragged overscroll that `rubberBand` shows as `shown`. */
function unrubberBand(shown: number): number {
  'worklet';
  return (1 / (1 - Math.min(shown, 0.999)) - 1) / rubberCoefficient;
}

/** Where a drag that started at `start` puts the pages once it has travelled `travelled` pages forward. */
export function dragPosition(start: number, travelled: number, lastPage: number): number {
  'worklet';
  // A drag that starts during a bounce continues it from where it is drawn.
  const from =
    start < 0
      ? -unrubberBand(-start)
      : start > lastPage
        ? lastPage + unrubberBand(start - lastPage)
        : start;
  const raw = from + travelled;
  if (raw < 0) return -rubberBand(-raw);
  if (raw > lastPage) return lastPage + rubberBand(raw - lastPage);
  return raw;
}

/**
 * The page a released drag settles on, with no end on either side. A release
 * that still moves (faster than `flingVelocity`, in pages per second) goes on
 * to the next page in its direction; a still one goes to the nearest.
 */
export function nearestPage(position: number, velocity: number, flingVelocity: number): number {
  'worklet';
  let page = position;
  if (velocity < -flingVelocity) page -= 0.5;
  else if (velocity > flingVelocity) page += 0.5;
  // Halves go away from zero; -0 comes back as 0.
  return Math.sign(page) * Math.round(Math.abs(page)) || 0;
}

/** `nearestPage` among the pages 0 to `lastPage`: past an end the pages come back. */
export function settlePage(
  position: number,
  velocity: number,
  lastPage: number,
  flingVelocity: number,
): number {
  'worklet';
  return Math.min(lastPage, Math.max(0, nearestPage(position, velocity, flingVelocity)));
}

/**
 * The pages that show any part of themselves at `position`: the one at its
 * whole part and, between two pages, the next one. Past either end only the
 * end page exists.
 */
export function visiblePages(position: number, lastPage: number): readonly [number, number] {
  'worklet';
  const p = Number.isFinite(position) ? position : 0;
  const clamp = (page: number) => Math.min(lastPage, Math.max(0, page));
  return [clamp(Math.floor(p)), clamp(Math.ceil(p))];
}
