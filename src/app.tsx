import { NavigationContainer, DefaultTheme, DarkTheme, type Theme } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { DirectionRoot } from '@/core/config/language/direction-root';
import { LocaleContext, localeValue } from '@/core/config/language/locale-context';
import { useLanguage } from '@/core/config/language/use-language';
import { preloadScreens } from '@/core/config/routing/later';
import { linking } from '@/core/config/routing/linking';
import { routeComponents } from '@/core/config/routing/route-components';
import type { RouteScreen } from '@/core/config/routing/route-definition';
import { initialRouteName, notFoundRouteName, routeNames } from '@/core/config/routing/route-names';
import { nearLoginRoutes, routeTable } from '@/core/config/routing/route-table';
import { createStackNavigator } from '@/core/config/routing/stack-navigator';
import { globalKeyNavigatorState, router, type RouteParamList } from '@/core/config/routing/router';
import { whenIdleAfterFirstFrame } from '@/core/config/routing/when-idle';
import { useAppTheme, type AppTheme } from '@/core/config/theme/app-theme';
import { AnimatedAppTheme, useTargetTheme } from '@/core/config/theme/theme-animation';
import { registerServiceWorker } from '@/core/service/service-worker';
import { setScreenHeight, WindowSizeContext } from '@/core/util/screen-metrics';
import { NotFoundScreen } from '@/features/not-found/not-found-screen';
import { ModalHost } from '@/shared/component/modal-host';
import { showUpdateNotice } from '@/shared/component/update-notice';
import { FailureBoundary } from '@/shared/views/failure-view';
import { Overlay } from '@/shared/views/overlay';

const Stack = createStackNavigator<RouteParamList>();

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
 * The frame around every screen: clear of the top inset only, with the overlay above. It is the
 * page's main landmark in the browser, so assistive technology can go straight to the content.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={styles.fill} role="main">
      <Overlay>
        {/* Sheets and dialogs: above every screen, below the overlay's entries (toasts). */}
        <ModalHost>{children}</ModalHost>
      </Overlay>
    </SafeAreaView>
  );
}

/** The root view: the whole interface follows the theme mode and the language. */
export function App() {
  const target = useTargetTheme();
  const [language] = useLanguage();
  const locale = useMemo(() => localeValue(language), [language]);
  // Every screen paints its own page background, which follows the animation; what the navigator
  // paints under them only shows between screens, so it takes the new theme at once.
  const navTheme = useMemo(() => navigationTheme(target), [target]);
  const { width, height } = useWindowDimensions();
  const windowSize = useMemo(() => ({ width, height }), [width, height]);

  // For code that is not a view; views read the window from the context below.
  useLayoutEffect(() => setScreenHeight(height), [height]);

  // The screens one tap away from the first one load while the user reads it.
  useEffect(
    () =>
      whenIdleAfterFirstFrame(() =>
        preloadScreens(nearLoginRoutes.map((name) => routeTable[name].screen as RouteScreen)),
      ),
    [],
  );
  // The browser's offline copy of the app, once the first screen is drawn.
  useEffect(() => whenIdleAfterFirstFrame(() => registerServiceWorker(showUpdateNotice)), []);

  return (
    <FailureBoundary>
      <AnimatedAppTheme target={target}>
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
      </AnimatedAppTheme>
    </FailureBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
