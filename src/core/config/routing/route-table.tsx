import { lazy, type ComponentType } from 'react';

import { Location } from '@/domain/entity/location';
import { LoginScreen } from '@/features/auth/login-screen';
import { RoutePlaceholderScreen } from '@/features/route-placeholder/route-placeholder-screen';

import type { RouteName } from './route-names';

/** What a route's builder is given: its own key, through which its extra value is found. */
export type RouteProps = { routeKey: string; extra: unknown };

export type RouteScreen = ComponentType<RouteProps>;

function placeholder(name: RouteName): RouteScreen {
  function Placeholder() {
    return <RoutePlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `RoutePlaceholder(${name})`;
  return Placeholder;
}

/**
 * A screen whose code is loaded when its route is first opened, so that the
 * first page carries only the login screen.
 */
function later<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): RouteScreen {
  return lazy(async () => ({ default: pick(await load()) }));
}

/** The location picker takes an optional `Location`; anything else is a programming error. */
export function readLocationExtra(extra: unknown): Location | null {
  if (extra === undefined || extra === null) return null;
  if (extra instanceof Location) return extra;
  throw new TypeError('The pick_location route takes a Location or nothing as its extra value');
}

function PickLocationRoute({ extra }: RouteProps) {
  readLocationExtra(extra);
  return <RoutePlaceholderScreen name="pick_location" />;
}

/** Route name to screen, in table order. */
export const routeTable: Record<RouteName, RouteScreen> = {
  splash: later(
    () => import('@/features/splash/splash-screen'),
    (m) => m.SplashScreen,
  ),
  pick_location: PickLocationRoute,
  login: LoginScreen,
  sign_up: later(
    () => import('@/features/auth/sign-up-screen'),
    (m) => m.SignUpScreen,
  ),
  forget_password_one: later(
    () => import('@/features/forget-password/forget-password-one-screen'),
    (m) => m.ForgetPasswordOneScreen,
  ),
  forget_password_two: later(
    () => import('@/features/forget-password/forget-password-two-screen'),
    (m) => m.ForgetPasswordTwoScreen,
  ),
  forget_password_three: later(
    () => import('@/features/forget-password/forget-password-three-screen'),
    (m) => m.ForgetPasswordThreeScreen,
  ),
  shopping_card: placeholder('shopping_card'),
  notification: placeholder('notification'),
  setting: placeholder('setting'),
  update_information: later(
    () => import('@/features/update-account/update-information-screen'),
    (m) => m.UpdateInformationScreen,
  ),
  update_password: later(
    () => import('@/features/update-account/update-password-screen'),
    (m) => m.UpdatePasswordScreen,
  ),
  language: placeholder('language'),
  theme: placeholder('theme'),
  complete_profile_one: later(
    () => import('@/features/complete-profile/complete-profile-one-screen'),
    (m) => m.CompleteProfileOneScreen,
  ),
  complete_profile_two: later(
    () => import('@/features/complete-profile/complete-profile-two-screen'),
    (m) => m.CompleteProfileTwoScreen,
  ),
  complete_profile_three: later(
    () => import('@/features/complete-profile/complete-profile-three-screen'),
    (m) => m.CompleteProfileThreeScreen,
  ),
  dashboard: placeholder('dashboard'),
  order_details: placeholder('order_details'),
};
