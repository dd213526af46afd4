/**
 * The phone's side of the pager's platform parts: the gesture system arbitrates touches without
 * style rules.
 */
export function installPagerTouchRules(): void {}

/** Marks the pager's viewport for the browser's touch rules; nothing on the phone. */
export const pagerViewportMark = {};

/** Marks a scroller that claims its own area; nothing on the phone. */
export const pagerClaimMark = {};
