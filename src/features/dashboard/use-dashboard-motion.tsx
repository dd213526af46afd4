export { DashboardWithMotion as DashboardMotion } from './dashboard-with-motion';

/** On a device the whole app is one bundle: the dashboard's moving parts are always there. */
export function useDashboardMotion(): boolean {
  return true;
}

/** Nothing to load ahead on a device. */
export function preloadDashboardMotion(): Promise<unknown> {
  return Promise.resolve();
}
