/**
 * The phone's side of the pager's platform parts. A drag the pager takes
 * cancels the touch of the button under the finger, so there is no tap to
 * swallow, and the gesture system arbitrates touches without style rules.
 */
export function usePagerClickGuard(): { attach: (node: unknown) => void; dragged: () => void } {
  return noGuard;
}

const noGuard = { attach: () => undefined, dragged: () => undefined };

/** Marks the pager's viewport for the browser's touch rules; nothing on the phone. */
export const pagerViewportMark = {};

/** Marks a scroller that claims its own area; nothing on the phone. */
export const pagerClaimMark = {};
