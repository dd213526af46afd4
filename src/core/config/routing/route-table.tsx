import type { ComponentType } from 'react';

import { Location } from '@/domain/entity/location';
import { LoginScreen } from '@/features/auth/login-screen';

import { later, type LaterScreen } from './later';
import { popsWith, type PopsWith, type RouteDefinition } from './route-definition';
import type { routeNames } from './route-names';
import { router } from './router';

/** The location picker takes an optional `Location`; anything else is a programming error. */
export function readLocationExtra(extra: unknown): Location | null {
  if (extra === undefined || extra === null) return null;
  if (extra instanceof Location) return extra;
  throw new TypeError('The pick_location route takes a Location or nothing as its extra value');
}

/**
 * Every route, in table order: its screen, the extra value it takes, what it pops with and where
 * `back` leads when nothing lies under it. The route names, the screens' props, the push options
 * and `pop` / `back` are all typed from here.
 */
export const routeTable = {
  splash: {
    screen: later(
      'splash',
      () => import('@/features/splash/splash-screen'),
      (m) => m.SplashScreen,
    ),
  },
  pick_location: {
    screen: later(
      'pick_location',
      () => import('@/features/pick-location/pick-location-screen'),
      (m) => m.PickLocationScreen,
    ),
    extra: readLocationExtra,
    result: popsWith<Location>(),
    // Opened by its address, the picker has no opener to hand the location to.
    parent: 'login',
  },
  login: { screen: LoginScreen },
  sign_up: {
    screen: later(
      'sign_up',
      () => import('@/features/auth/sign-up-screen'),
      (m) => m.SignUpScreen,
    ),
  },
  forget_password_one: {
    screen: later(
      'forget_password_one',
      () => import('@/features/forget-password/forget-password-one-screen'),
      (m) => m.ForgetPasswordOneScreen,
    ),
    parent: 'login',
  },
  forget_password_two: {
    screen: later(
      'forget_password_two',
      () => import('@/features/forget-password/forget-password-two-screen'),
      (m) => m.ForgetPasswordTwoScreen,
    ),
    parent: 'login',
  },
  forget_password_three: {
    screen: later(
      'forget_password_three',
      () => import('@/features/forget-password/forget-password-three-screen'),
      (m) => m.ForgetPasswordThreeScreen,
    ),
    // The recovery is over either way: the login screen replaces the whole stack.
    parent: 'login',
    backResets: true,
  },
  shopping_card: {
    screen: later(
      'shopping_card',
      () => import('@/features/shopping-card/shopping-card-screen'),
      (m) => m.ShoppingCardScreen,
    ),
    parent: 'dashboard',
  },
  notification: {
    screen: later(
      'notification',
      () => import('@/features/notification/notification-screen'),
      (m) => m.NotificationScreen,
    ),
    parent: 'dashboard',
  },
  setting: {
    screen: later(
      'setting',
      () => import('@/features/setting/setting-screen'),
      (m) => m.SettingScreen,
    ),
    parent: 'dashboard',
  },
  update_information: {
    screen: later(
      'update_information',
      () => import('@/features/update-account/update-information-screen'),
      (m) => m.UpdateInformationScreen,
    ),
    parent: 'dashboard',
  },
  update_password: {
    screen: later(
      'update_password',
      () => import('@/features/update-account/update-password-screen'),
      (m) => m.UpdatePasswordScreen,
    ),
    parent: 'setting',
  },
  language: {
    screen: later(
      'language',
      () => import('@/features/setting/language-screen'),
      (m) => m.LanguageScreen,
    ),
    parent: 'setting',
  },
  theme: {
    screen: later(
      'theme',
      () => import('@/features/setting/theme-screen'),
      (m) => m.ThemeScreen,
    ),
    parent: 'setting',
  },
  complete_profile_one: {
    screen: later(
      'complete_profile_one',
      () => import('@/features/complete-profile/complete-profile-one-screen'),
      (m) => m.CompleteProfileOneScreen,
    ),
  },
  complete_profile_two: {
    screen: later(
      'complete_profile_two',
      () => import('@/features/complete-profile/complete-profile-two-screen'),
      (m) => m.CompleteProfileTwoScreen,
    ),
  },
  complete_profile_three: {
    screen: later(
      'complete_profile_three',
      () => import('@/features/complete-profile/complete-profile-three-screen'),
      (m) => m.CompleteProfileThreeScreen,
    ),
  },
  dashboard: {
    screen: later(
      'dashboard',
      () => import('@/features/dashboard/dashboard-screen'),
      (m) => m.DashboardScreen,
      (m) => m.preloadDashboardMotion(),
    ),
  },
  order_details: {
    screen: later(
      'order_details',
      () => import('@/features/order-details/order-details-screen'),
      (m) => m.OrderDetailsScreen,
    ),
    parent: 'dashboard',
  },
} as const satisfies Record<string, RouteDefinition>;

type Table = typeof routeTable;

export type RouteName = keyof Table;

/** The extra value a push of route `N` takes, as its screen reads it; `undefined` for none. */
export type RouteExtra<N extends RouteName> = Table[N] extends {
  readonly extra: (value: unknown) => infer Extra;
}
  ? Extra
  : undefined;

/** What route `N`'s screen pops with; `never` for a route that pops with nothing. */
export type RouteResult<N extends RouteName> = Table[N] extends {
  readonly result: PopsWith<infer Result>;
}
  ? Result
  : never;

/** The routes that `back` can leave: those with a parent to go to. */
export type LeavableRoute = {
  [N in RouteName]: Table[N] extends { readonly parent: RouteName } ? N : never;
}[RouteName];

/** What route `N`'s screen is given. */
export type ScreenProps<N extends RouteName> = {
  readonly routeKey: string;
  readonly extra: RouteExtra<N>;
  readonly attempt: number;
};

/** A screen that fits route `N`: it takes that route's props, whether loaded on first use or not. */
export type ScreenOf<N extends RouteName> =
  | (ComponentType<ScreenProps<N>> & { readonly preload?: never })
  | LaterScreen<ComponentType<ScreenProps<N>>>;

// Checked by the type checker: every screen takes its own route's props (a screen that reads
// its extra value as another type does not compile), every parent is a route, and the names
// the linking and the journeys read are the table's.
const _routesFit: {
  readonly [N in RouteName]: { readonly screen: ScreenOf<N>; readonly parent?: RouteName };
} = routeTable;
type Listed = (typeof routeNames)[number];
const _namesListed: [Listed, RouteName] extends [RouteName, Listed] ? true : never = true;

router.define(routeTable);

/** The screens one tap away from the login screen, loaded ahead in the browser. */
export const nearLoginRoutes: readonly RouteName[] = [
  'sign_up',
  'forget_password_one',
  'dashboard',
];
