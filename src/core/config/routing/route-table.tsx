import { Location } from '@/domain/entity/location';
import { LoginScreen } from '@/features/auth/login-screen';

import { later, type RouteProps, type RouteScreen } from './later';
import type { RouteName } from './route-names';
import { router } from './router';

export type { RouteProps, RouteScreen } from './later';

/** The location picker takes an optional `Location`; anything else is a programming error. */
export function readLocationExtra(extra: unknown): Location | null {
  if (extra === undefined || extra === null) return null;
  if (extra instanceof Location) return extra;
  throw new TypeError('The pick_location route takes a Location or nothing as its extra value');
}

const PickLocationLater = later(
  'pick_location',
  () => import('@/features/pick-location/pick-location-screen'),
  (m) => m.PickLocationScreen,
);

function PickLocationRoute(props: RouteProps) {
  readLocationExtra(props.extra);
  return <PickLocationLater {...props} />;
}
PickLocationRoute.preload = PickLocationLater.preload;

/** Route name to screen, in table order. */
export const routeTable: Record<RouteName, RouteScreen> = {
  splash: later(
    'splash',
    () => import('@/features/splash/splash-screen'),
    (m) => m.SplashScreen,
  ),
  pick_location: PickLocationRoute,
  login: LoginScreen,
  sign_up: later(
    'sign_up',
    () => import('@/features/auth/sign-up-screen'),
    (m) => m.SignUpScreen,
  ),
  forget_password_one: later(
    'forget_password_one',
    () => import('@/features/forget-password/forget-password-one-screen'),
    (m) => m.ForgetPasswordOneScreen,
  ),
  forget_password_two: later(
    'forget_password_two',
    () => import('@/features/forget-password/forget-password-two-screen'),
    (m) => m.ForgetPasswordTwoScreen,
  ),
  forget_password_three: later(
    'forget_password_three',
    () => import('@/features/forget-password/forget-password-three-screen'),
    (m) => m.ForgetPasswordThreeScreen,
  ),
  shopping_card: later(
    'shopping_card',
    () => import('@/features/shopping-card/shopping-card-screen'),
    (m) => m.ShoppingCardScreen,
  ),
  notification: later(
    'notification',
    () => import('@/features/notification/notification-screen'),
    (m) => m.NotificationScreen,
  ),
  setting: later(
    'setting',
    () => import('@/features/setting/setting-screen'),
    (m) => m.SettingScreen,
  ),
  update_information: later(
    'update_information',
    () => import('@/features/update-account/update-information-screen'),
    (m) => m.UpdateInformationScreen,
  ),
  update_password: later(
    'update_password',
    () => import('@/features/update-account/update-password-screen'),
    (m) => m.UpdatePasswordScreen,
  ),
  language: later(
    'language',
    () => import('@/features/setting/language-screen'),
    (m) => m.LanguageScreen,
  ),
  theme: later(
    'theme',
    () => import('@/features/setting/theme-screen'),
    (m) => m.ThemeScreen,
  ),
  complete_profile_one: later(
    'complete_profile_one',
    () => import('@/features/complete-profile/complete-profile-one-screen'),
    (m) => m.CompleteProfileOneScreen,
  ),
  complete_profile_two: later(
    'complete_profile_two',
    () => import('@/features/complete-profile/complete-profile-two-screen'),
    (m) => m.CompleteProfileTwoScreen,
  ),
  complete_profile_three: later(
    'complete_profile_three',
    () => import('@/features/complete-profile/complete-profile-three-screen'),
    (m) => m.CompleteProfileThreeScreen,
  ),
  dashboard: later(
    'dashboard',
    () => import('@/features/dashboard/dashboard-screen'),
    (m) => m.DashboardScreen,
  ),
  order_details: later(
    'order_details',
    () => import('@/features/order-details/order-details-screen'),
    (m) => m.OrderDetailsScreen,
  ),
};

/**
 * Routes that refuse to be left but by a reset of the whole stack, and what
 * they do instead. The guard belongs to the route, not to its screen, so it
 * holds from the push on, while the screen's code may still be loading.
 */
export const routeBackGuards: Partial<Record<RouteName, () => void>> = {
  // The recovery is over either way: the login screen replaces the whole stack.
  forget_password_three: () => router.goNamed('login'),
};

/** The screens one tap away from the login screen, loaded ahead in the browser. */
export const nearLoginRoutes: readonly RouteName[] = [
  'sign_up',
  'forget_password_one',
  'dashboard',
];
