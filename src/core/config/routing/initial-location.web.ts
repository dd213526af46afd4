import { routePath, initialRouteName } from './route-names';

/** A page opened at the bare origin starts at "/login", as the address bar then shows. */
export function applyInitialLocation(): void {
  if (window.location.pathname === '/' || window.location.pathname === '') {
    window.history.replaceState(
      window.history.state,
      '',
      routePath(initialRouteName) + window.location.search,
    );
  }
}
