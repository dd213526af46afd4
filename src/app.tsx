import { NavigationContainer, DefaultTheme, DarkTheme, type Theme } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme, useWindowDimensions, View, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { DirectionRoot } from '@/core/config/language/direction-root';
import { LocaleContext, localeValue } from '@/core/config/language/locale-context';
import { useLanguage } from '@/core/config/language/use-language';
import { useBackGuard } from '@/core/config/routing/back-guard';
import { isScreenLoadError, preloadScreens } from '@/core/config/routing/later';
import { linking } from '@/core/config/routing/linking';
import {
  initialRouteName,
  notFoundRouteName,
  routeNames,
  type RouteName,
} from '@/core/config/routing/route-names';
import { nearLoginRoutes, routeBackGuards, routeTable } from '@/core/config/routing/route-table';
import { createStackNavigator } from '@/core/config/routing/stack-navigator';
import { globalKeyNavigatorState, router, type RouteParamList } from '@/core/config/routing/router';
import { whenIdleAfterFirstFrame } from '@/core/config/routing/when-idle';
import {
  buildAppTheme,
  lerpAppTheme,
  setNavigatorTheme,
  ThemeContext,
  useAppTheme,
  type AppTheme,
} from '@/core/config/theme/app-theme';
import { brightnessOf } from '@/core/config/theme/brightness';
import { useThemeMode } from '@/core/config/theme/use-theme-mode';
import { bounceInOut } from '@/core/util/curves';
import { setScreenHeight, WindowSizeContext } from '@/core/util/screen-metrics';
import { NotFoundScreen } from '@/features/not-found/not-found-screen';
import { ModalHost } from '@/shared/component/modal-host';
import { FailureBoundary } from '@/shared/views/failure-view';
import { Overlay } from '@/shared/views/overlay';

const Stack = createStackNavigator<RouteParamList>();

const themeChangeMs = 300;

/** Draws the theme part-way to a new one for 300 ms after every change, on the bounce-in-out curve. */
function useAnimatedTheme(target: AppTheme): AppTheme {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    let frame = 0;
    const start = Date.now();
    const tick = () => {
      const progress = Math.min(1, (Date.now() - start) / themeChangeMs);
      const next = progress >= 1 ? target : lerpAppTheme(from, target, bounceInOut(progress));
      shownRef.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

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

/** What a screen shows while its code is still loading: the page background of the theme. */
function LoadingPage() {
  const { palette } = useAppTheme();
  return (
    <View
      testID="screen-loading"
      style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}
    />
  );
}

/**
 * Every screen stands in its own failure boundary, so one failing screen
 * leaves the others working; a screen whose code did not load offers to try
 * again. A route's back guard stands outside its screen, so it holds while
 * the screen's code is still loading.
 */
function routeComponent(name: RouteName) {
  const Screen = routeTable[name];
  const guard = routeBackGuards[name];
  function Route({ route }: { route: { key: string } }) {
    useBackGuard(guard);
    const [attempt, setAttempt] = useState(0);
    return (
      <FailureBoundary
        key={attempt}
        canRetry={isScreenLoadError}
        onRetry={() => setAttempt((n) => n + 1)}
      >
        <Suspense fallback={<LoadingPage />}>
          <Screen routeKey={route.key} extra={router.extraOf(route.key)} attempt={attempt} />
        </Suspense>
      </FailureBoundary>
    );
  }
  Route.displayName = `Route(${name})`;
  return Route;
}

const routeComponents = Object.fromEntries(
  routeNames.map((name) => [name, routeComponent(name)]),
) as Record<RouteName, ReturnType<typeof routeComponent>>;

/**
 * The frame around every screen: clear of the top inset only, with the overlay above. It is the
 * page's main landmark in the browser, so assistive technology can go straight to the content.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={styles.fill} role="main">
      <Overlay>
        {children}
        {/* Sheets and dialogs: above every screen, below the overlay's entries (toasts). */}
        <ModalHost />
      </Overlay>
    </SafeAreaView>
  );
}

/** The root view: the whole interface follows the theme mode and the language. */
export function App() {
  const [mode, themeCubit] = useThemeMode();
  const [language] = useLanguage();
  const system = useColorScheme();
  const brightness = brightnessOf(mode, system);
  const target = useMemo(
    () => buildAppTheme(brightness, themeCubit.schemeLight, themeCubit.schemeDark),
    [brightness, themeCubit],
  );
  const theme = useAnimatedTheme(target);
  const locale = useMemo(() => localeValue(language), [language]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const { width, height } = useWindowDimensions();
  const windowSize = useMemo(() => ({ width, height }), [width, height]);

  // Code that is not a view reads these while the screens below draw, so they are recorded
  // here, from the very values the contexts carry, before any of the screens draws.
  setNavigatorTheme(theme);
  setScreenHeight(windowSize.height);

  // The screens one tap away from the first one load while the user reads it.
  useEffect(
    () => whenIdleAfterFirstFrame(() => preloadScreens(nearLoginRoutes.map((n) => routeTable[n]))),
    [],
  );

  return (
    <FailureBoundary>
      <ThemeContext.Provider value={theme}>
        <LocaleContext.Provider value={locale}>
          <WindowSizeContext.Provider value={windowSize}>
            <DirectionRoot
              direction={locale.direction}
              language={language}
              background={theme.palette.backgroundPrimary}
            >
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <Frame>
                  <NavigationContainer
                    ref={globalKeyNavigatorState}
                    linking={linking}
                    theme={navTheme}
                    direction={locale.direction}
                    onReady={() => router.handleStateChange(globalKeyNavigatorState.getRootState())}
                    onStateChange={(state) => router.handleStateChange(state)}
                    documentTitle={{ enabled: false }}
                  >
                    <Stack.Navigator
                      initialRouteName={initialRouteName}
                      screenOptions={{
                        headerShown: false,
                        contentStyle: { backgroundColor: theme.palette.backgroundPrimary },
                      }}
                    >
                      {routeNames.map((name) => (
                        <Stack.Screen key={name} name={name} component={routeComponents[name]} />
                      ))}
                      <Stack.Screen name={notFoundRouteName} component={NotFoundScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </Frame>
              </SafeAreaProvider>
            </DirectionRoot>
          </WindowSizeContext.Provider>
        </LocaleContext.Provider>
      </ThemeContext.Provider>
    </FailureBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
