import { useIsFocused } from '@react-navigation/native';
import { Suspense, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { useThemeChanging } from '@/core/config/theme/theme-animation';
import { FailureBoundary } from '@/shared/views/failure-view';
import { LoadingPage } from '@/shared/views/loading-page';

import { useBackGuard, useDroppedRoutesGuard } from './back-guard';
import { isScreenLoadError } from './later';
import type { RouteScreen } from './route-definition';
import { RouteFocusContext } from './route-focus';
import { routeNames } from './route-names';
import { routeTable, type RouteName } from './route-table';
import { router } from './router';

/**
 * Tells the views of a route whether it lies on top (`useRouteFocused`), and keeps a screen
 * under the top one as it is while a theme change is animated: only the screen
 * that is seen draws the frames in between. When the change has settled the screen draws once,
 * in the new theme, and reads the same theme from `navigatorTheme()` as from its context.
 * Freezing (suspending) is what keeps it out: React re-renders every reader of a changed context,
 * even below a nested provider of the same context, so a provider of its own would not.
 */
function RouteTheme({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const changing = useThemeChanging();
  return (
    <RouteFocusContext.Provider value={focused}>
      <Freeze freeze={changing && !focused}>{children}</Freeze>
    </RouteFocusContext.Provider>
  );
}

/**
 * Every screen stands in its own failure boundary, so one failing screen leaves the others
 * working; a screen whose code did not load offers to try again. The route's guards stand outside
 * its screen, so they hold while the screen's code is still loading. The extra value pushed with
 * the route is read by the route's own reader as the screen draws, inside the boundary, so a value
 * the route does not take shows the failure view.
 */
function routeComponent(name: RouteName) {
  const definition = routeTable[name];
  const Screen = definition.screen as RouteScreen;
  const readExtra: (value: unknown) => unknown =
    'extra' in definition ? definition.extra : () => undefined;
  const resetsTo: RouteName | undefined =
    'backResets' in definition && definition.backResets ? definition.parent : undefined;
  const guard = resetsTo ? () => router.goNamed(resetsTo) : undefined;

  function ScreenWithExtra({ routeKey, attempt }: { routeKey: string; attempt: number }) {
    return (
      <Screen routeKey={routeKey} extra={readExtra(router.extraOf(routeKey))} attempt={attempt} />
    );
  }

  function Route({ route }: { route: { key: string } }) {
    useBackGuard(guard);
    useDroppedRoutesGuard();
    const [attempt, setAttempt] = useState(0);
    return (
      <RouteTheme>
        <FailureBoundary
          key={attempt}
          canRetry={isScreenLoadError}
          onRetry={() => setAttempt((n) => n + 1)}
        >
          <Suspense fallback={<LoadingPage />}>
            <ScreenWithExtra routeKey={route.key} attempt={attempt} />
          </Suspense>
        </FailureBoundary>
      </RouteTheme>
    );
  }
  Route.displayName = `Route(${name})`;
  return Route;
}

/** The navigator's component of each route. */
export const routeComponents = Object.fromEntries(
  routeNames.map((name) => [name, routeComponent(name)]),
) as Record<RouteName, ReturnType<typeof routeComponent>>;
