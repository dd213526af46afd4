import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import type { RouteName } from '@/core/config/routing/route-names';
import { globalKeyNavigatorState, router } from '@/core/config/routing/router';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import { PermissionService } from '@/core/service/permission-service';
import { readStoredUser, setCurrentUser } from '@/domain/service/auth-service';
import { PageFrame } from '@/shared/views/page-frame';
import { SvgImage } from '@/shared/views/svg-image';

/** How long the picture stays before the splash moves on. */
export const splashDelayMs = 4000;

/**
 * The splash hands over by name to "auth_starter" or to "home"; the route
 * table knows neither, so each stands for an existing route here.
 */
export const splashDestination = {
  /** "auth_starter": where a visitor without a stored session goes. */
  authStarter: 'login',
  /** "home": where a signed-in user goes. */
  home: 'dashboard',
} as const satisfies Record<string, RouteName>;

// The navigator is unmounted only when a test has torn the app down; there is nowhere to go then.
function appIsGone(): boolean {
  return !globalKeyNavigatorState.isReady();
}

/**
 * Waits out the picture, asks for the notification permission, restores the
 * signed-in user and replaces the stack with the screen that fits. Failures
 * are left to reach the uncaught-failure hook, the splash staying on screen.
 */
export async function permissionCheck(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, splashDelayMs));
  if (appIsGone()) return;
  // The answer changes nothing here: notifications are simply not shown without it.
  await PermissionService.notificationPermission();
  const preferences = serviceRegistry.get(SharedPreferencesProvider);
  const token = await preferences.getToken();
  const user = readStoredUser(preferences);
  setCurrentUser(user);
  if (appIsGone()) return;
  router.goNamed(token && user ? splashDestination.home : splashDestination.authStarter);
}

/** The application's picture on the page background for four seconds, then the start screen. */
export function SplashScreen() {
  const started = useRef(false);

  useEffect(() => {
    // Once per screen; leaving the screen early does not stop it.
    if (started.current) return;
    started.current = true;
    void permissionCheck();
  }, []);

  return (
    <PageFrame preset="fixed" contentStyle={styles.centre}>
      <SvgImage
        asset="assets/icon/truck_for_splash.svg"
        width={244}
        height={100}
        matchTextDirection
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
