/**
 * The tab the bar shows for a page position: its whole part, cut toward zero
 * (0 while the position is not known). A swipe forward keeps the old tab
 * until the next page is reached; a swipe back takes the earlier tab as soon
 * as the pages leave the current one; a bounce past either end keeps the tab.
 */
export function selectedIndexOf(position: number | null | undefined): number {
  'worklet';
  if (position === null || position === undefined || !Number.isFinite(position)) return 0;
  // `|| 0` turns the -0 of a bounce before the first page into 0.
  return Math.trunc(position) || 0;
}
