import { NavigationContainer, DefaultTheme, DarkTheme, type Theme } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useDirection } from '@/core/config/language/locale-context';
import { preloadScreens } from '@/core/config/routing/later';
import { linking } from '@/core/config/routing/linking';
import { routeComponents } from '@/core/config/routing/route-components';
import type { RouteScreen } from '@/core/config/routing/route-definition';
import { initialRouteName, notFoundRouteName, routeNames } from '@/core/config/routing/route-names';
import { nearLoginRoutes, routeTable } from '@/core/config/routing/route-table';
import { createStackNavigator } from '@/core/config/routing/stack-navigator';
import { globalKeyNavigatorState, router, type RouteParamList } from '@/core/config/routing/router';
import { whenIdleAfterFirstPaint } from '@/core/config/routing/when-idle';
import type { AppTheme } from '@/core/config/theme/app-theme';
import { useTargetTheme } from '@/core/config/theme/theme-animation';
import { NotFoundScreen } from '@/features/not-found/not-found-screen';

const Stack = createStackNavigator<RouteParamList>();

function navigationTheme(theme: AppTheme): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.palette.primaryColor,
      background: theme.palette.backgroundPrimary,
      card: theme.palette.backgroundPrimary,
      text: theme.palette.primaryText,
      border: theme.palette.stroke,
    },
  };
}

/** The navigator with every route of the table, inside the app's frame (`AppFrame`). */
export function AppNavigator() {
  const target = useTargetTheme();
  const direction = useDirection();
  // Every screen paints its own page background, which follows the animation; what the navigator
  // paints under them only shows between screens, so it takes the new theme at once.
  const navTheme = useMemo(() => navigationTheme(target), [target]);

  // The screens one tap away from the first one load while the user reads it.
  useEffect(
    () =>
      whenIdleAfterFirstPaint(() =>
        preloadScreens(nearLoginRoutes.map((name) => routeTable[name].screen as RouteScreen)),
      ),
    [],
  );

  return (
    <NavigationContainer
      ref={globalKeyNavigatorState}
      linking={linking}
      theme={navTheme}
      direction={direction}
      onReady={() => router.handleReady(globalKeyNavigatorState.getRootState())}
      onStateChange={(state) => router.handleStateChange(state)}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: target.palette.backgroundPrimary },
        }}
      >
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={routeComponents[name]} />
        ))}
        <Stack.Screen name={notFoundRouteName} component={NotFoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
