import { NavigationContainer, DefaultTheme, DarkTheme, type Theme } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme, useWindowDimensions, View, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { DirectionRoot } from '@/core/config/language/direction-root';
import { LanguageCubit } from '@/core/config/language/language-cubit';
import { LocaleContext, type LocaleValue } from '@/core/config/language/locale-context';
import { linking } from '@/core/config/routing/linking';
import { initialRouteName, notFoundRouteName, routeNames } from '@/core/config/routing/route-names';
import { routeTable, type RouteScreen } from '@/core/config/routing/route-table';
import { createStackNavigator } from '@/core/config/routing/stack-navigator';
import { globalKeyNavigatorState, router, type RouteParamList } from '@/core/config/routing/router';
import {
  buildAppTheme,
  lerpAppTheme,
  setNavigatorTheme,
  ThemeContext,
  type AppTheme,
  type Brightness,
} from '@/core/config/theme/app-theme';
import { ThemeCubit } from '@/core/config/theme/theme-cubit';
import { ThemeModes } from '@/core/config/theme/theme-modes';
import { bounceInOut } from '@/core/util/curves';
import { setScreenHeight } from '@/core/util/screen-metrics';
import { useStateHolder } from '@/core/util/state-holder';
import { NotFoundScreen } from '@/features/not-found/not-found-screen';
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

function brightnessOf(mode: ThemeModes, system: string | null | undefined): Brightness {
  if (mode === ThemeModes.dark) return 'dark';
  if (mode === ThemeModes.light) return 'light';
  return system === 'dark' ? 'dark' : 'light';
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

/** Every screen stands in its own failure boundary, so one failing screen leaves the others working. */
function routeComponent(Screen: RouteScreen) {
  function Route({ route }: { route: { key: string; name: string } }) {
    return (
      <FailureBoundary>
        <Suspense fallback={null}>
          <Screen routeKey={route.key} extra={router.extraOf(route.key, route.name)} />
        </Suspense>
      </FailureBoundary>
    );
  }
  return Route;
}

const routeComponents = Object.fromEntries(
  routeNames.map((name) => [name, routeComponent(routeTable[name])]),
) as Record<(typeof routeNames)[number], ReturnType<typeof routeComponent>>;

/** The frame around every screen: clear of the top inset only, with the overlay above. */
function Frame({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  setScreenHeight(height);
  return (
    <SafeAreaView edges={['top']} style={styles.fill}>
      <Overlay>{children}</Overlay>
    </SafeAreaView>
  );
}

/** The root view: the whole interface follows the theme mode and the language. */
export function App() {
  const themeCubit = serviceRegistry.get(ThemeCubit);
  const languageCubit = serviceRegistry.get(LanguageCubit);
  const mode = useStateHolder(themeCubit);
  const language = useStateHolder(languageCubit);
  const system = useColorScheme();
  const brightness = brightnessOf(mode, system);
  const target = useMemo(
    () => buildAppTheme(brightness, themeCubit.schemeLight, themeCubit.schemeDark),
    [brightness, themeCubit],
  );
  const theme = useAnimatedTheme(target);
  setNavigatorTheme(theme);
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  const locale = useMemo<LocaleValue>(() => ({ language, direction }), [language, direction]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  return (
    <FailureBoundary>
      <ThemeContext.Provider value={theme}>
        <LocaleContext.Provider value={locale}>
          <DirectionRoot
            direction={direction}
            language={language}
            background={theme.palette.backgroundPrimary}
          >
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <Frame>
                <NavigationContainer
                  ref={globalKeyNavigatorState}
                  linking={linking}
                  theme={navTheme}
                  direction={direction}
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
        </LocaleContext.Provider>
      </ThemeContext.Provider>
    </FailureBoundary>
  );
}

/** Shown until start-up has finished: the page background and nothing else. */
export function StartingUp() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
