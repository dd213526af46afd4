import type { Location } from '@/domain/entity/location';

/** The named routes, in table order; each lives at "/" followed by its name. */
export const routeNames = [
  'splash',
  'pick_location',
  'login',
  'sign_up',
  'forget_password_one',
  'forget_password_two',
  'forget_password_three',
  'shopping_card',
  'notification',
  'setting',
  'update_information',
  'update_password',
  'language',
  'theme',
  'complete_profile_one',
  'complete_profile_two',
  'complete_profile_three',
  'dashboard',
  'order_details',
] as const;

export type RouteName = (typeof routeNames)[number];

/**
 * The extra value a route takes with a push. A route not named here takes
 * none, so passing one (or a value of the wrong type) does not compile.
 */
export interface RouteExtras {
  pick_location: Location | null;
}

/** What a route's screen pops with; a route not named here pops with nothing. */
export interface RouteResults {
  pick_location: Location;
}

/** Where addresses that match no route land; not a name screens navigate to. */
export const notFoundRouteName = 'not_found';

export const initialRouteName: RouteName = 'login';

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

export function routePath(name: RouteName): string {
  return `/${name}`;
}
