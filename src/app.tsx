import {
  NavigationContainer,
  DefaultTheme,
  DarkTheme,
  useIsFocused,
  type Theme,
} from '@react-navigation/native';
import {
  createContext,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme, useWindowDimensions, StyleSheet } from 'react-native';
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
import { registerServiceWorker } from '@/core/service/service-worker';
import { bounceInOut } from '@/core/util/curves';
import { setScreenHeight, WindowSizeContext } from '@/core/util/screen-metrics';
import { NotFoundScreen } from '@/features/not-found/not-found-screen';
import { ModalHost } from '@/shared/component/modal-host';
import { showUpdateNotice } from '@/shared/component/update-notice';
import { FailureBoundary } from '@/shared/views/failure-view';
import { LoadingPage } from '@/shared/views/loading-page';
import { Overlay } from '@/shared/views/overlay';

const Stack = createStackNavigator<RouteParamList>();

const themeChangeMs = 300;

/**
 * Draws the theme part-way to a new one for 300 ms after every change, on the
 * bounce-in-out curve. `settling` stays true a little past the last frame (see
 * `AppThemes`).
 */
function useAnimatedTheme(target: AppTheme): { shown: AppTheme; settling: boolean } {
  const [shown, setShown] = useState(target);
  const [held, setHeld] = useState(false);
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
      if (progress < 1) {
        setHeld(true);
        frame = requestAnimationFrame(tick);
      } else {
        startTransition(() => setHeld(false));
      }
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return { shown, settling: shown !== target || held };
}

// True while a theme change is animated.
const ThemeChangingContext = createContext(false);

// A promise that never settles, for a part of the tree to suspend on.
const never = { then() {} };

/** Suspends for good while `frozen`, so nothing below it renders until it thaws. */
function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw never;
  return children;
}

/**
 * Keeps a screen under the top one as it is while a theme change is animated:
 * only the screen that is seen draws the frames in between. When the change
 * has settled the screen draws once, in the new theme, and reads the same
 * theme from `navigatorTheme()` as from its context. Suspending is what keeps
 * it out: React re-renders every reader of a changed context, even below a
 * nested provider of the same context, so a provider of its own would not.
 */
function RouteTheme({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const changing = useContext(ThemeChangingContext);
  return (
    <Suspense fallback={null}>
      <Suspender frozen={changing && !focused}>{children}</Suspender>
    </Suspense>
  );
}

/**
 * Provides the theme of every frame of a change. It holds the animation
 * itself, so a frame re-renders only the views that read the theme, not the
 * navigator and the screens around them.
 */
function AppThemes({ target, children }: { target: AppTheme; children: ReactNode }) {
  // Past the last frame the screens under the top one catch up in a transition: in slices
  // between frames rather than all in the last one.
  const { shown, settling } = useAnimatedTheme(target);
  // Code that is not a view reads it while the screens below draw, so it is recorded here, from
  // the very value the context carries, before any of them draws.
  setNavigatorTheme(shown);
  return (
    <ThemeChangingContext.Provider value={settling}>
      <ThemeContext.Provider value={shown}>{children}</ThemeContext.Provider>
    </ThemeChangingContext.Provider>
  );
}

/** The direction root, in the page background of every frame of a theme change. */
function ThemedDirectionRoot(props: Omit<Parameters<typeof DirectionRoot>[0], 'background'>) {
  const { palette } = useAppTheme();
  return <DirectionRoot {...props} background={palette.backgroundPrimary} />;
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
      <RouteTheme>
        <FailureBoundary
          key={attempt}
          canRetry={isScreenLoadError}
          onRetry={() => setAttempt((n) => n + 1)}
        >
          <Suspense fallback={<LoadingPage />}>
            <Screen routeKey={route.key} extra={router.extraOf(route.key)} attempt={attempt} />
          </Suspense>
        </FailureBoundary>
      </RouteTheme>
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
  const locale = useMemo(() => localeValue(language), [language]);
  // Every screen paints its own page background, which follows the animation; what the navigator
  // paints under them only shows between screens, so it takes the new theme at once.
  const navTheme = useMemo(() => navigationTheme(target), [target]);
  const { width, height } = useWindowDimensions();
  const windowSize = useMemo(() => ({ width, height }), [width, height]);

  // Code that is not a view reads it while the screens below draw, so it is recorded here, from
  // the very value the context carries, before any of the screens draws.
  setScreenHeight(windowSize.height);

  // The screens one tap away from the first one load while the user reads it.
  useEffect(
    () => whenIdleAfterFirstFrame(() => preloadScreens(nearLoginRoutes.map((n) => routeTable[n]))),
    [],
  );
  // The browser's offline copy of the app, once the first screen is drawn.
  useEffect(() => whenIdleAfterFirstFrame(() => registerServiceWorker(showUpdateNotice)), []);

  return (
    <FailureBoundary>
      <AppThemes target={target}>
        <LocaleContext.Provider value={locale}>
          <WindowSizeContext.Provider value={windowSize}>
            <ThemedDirectionRoot direction={locale.direction} language={language}>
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
                        contentStyle: { backgroundColor: target.palette.backgroundPrimary },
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
            </ThemedDirectionRoot>
          </WindowSizeContext.Provider>
        </LocaleContext.Provider>
      </AppThemes>
    </FailureBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
