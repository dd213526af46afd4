import { useRouteFocused } from '@/core/config/routing/route-focus';

/**
 * Whether another route lies on top of the dashboard, for views inside its
 * pages (the home carousel skips its turns then). Outside a navigator, as in
 * a test of one page, nothing covers it.
 */
export function useDashboardCovered(): boolean {
  return !useRouteFocused();
}
