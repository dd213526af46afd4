import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';

import { useSceneFocusReturn } from './scene-focus';
import { SceneFrame } from './scene-frame';

type SceneProps = {
  focused: boolean;
  visible: boolean;
  options: NativeStackNavigationOptions;
  children: ReactNode;
};

/**
 * One route of the stack. Routes under the top one stay mounted, so they keep their state, and
 * are hidden from view and from assistive technology. Back on top, a route gives the focus back
 * to the control that held it when it was covered.
 */
const Scene = memo(function Scene({ focused, visible, options, children }: SceneProps) {
  const { colors } = useTheme();
  const frameRef = useSceneFocusReturn(focused);
  return (
    <SceneFrame
      frameRef={frameRef}
      focused={focused}
      visible={visible}
      background={colors.background}
      contentStyle={options.contentStyle}
    >
      {children}
    </SceneFrame>
  );
});

/**
 * The browser's stack: the router and the screen options of the native stack, drawn as plain
 * views. The native stack's own browser view brings the header machinery (headers, animated
 * values, a frame-size probe that forces a layout) into the first page although no screen shows a
 * header; this keeps only what the screens use: the top route shown, the rest kept mounted.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // Preloaded routes are built but not shown until they are navigated to.
  const preloaded: typeof descriptors = {};
  for (const route of state.preloadedRoutes) {
    preloaded[route.key] = descriptors[route.key] ?? describe(route, true);
  }
  const routes = [...state.routes, ...state.preloadedRoutes];
  return (
    <NavigationContent>
      {routes.map((route, index) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        const focused = index === state.index;
        return (
          <Scene key={route.key} focused={focused} visible={focused} options={descriptor.options}>
            {descriptor.render()}
          </Scene>
        );
      })}
    </NavigationContent>
  );
}

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as typeof createNativeStackNavigator;
