import { DashboardFirstFrame } from './dashboard-first-frame';
import { DashboardMotion, useDashboardMotion } from './use-dashboard-motion';

export { preloadDashboardMotion } from './use-dashboard-motion';

/**
 * The main screen after sign-in. In the browser its first frame is drawn
 * without the code of its moving parts, which comes right after; on a device
 * it is all there from the start.
 */
export function DashboardScreen() {
  return useDashboardMotion() ? <DashboardMotion /> : <DashboardFirstFrame />;
}
