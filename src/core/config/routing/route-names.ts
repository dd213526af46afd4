import type { RouteName } from './route-table';

export type { RouteName } from './route-table';

/**
 * The names of the route table, in its order, each at "/" followed by its name. The list is for
 * what must not load the screens (the linking, the journeys); the table checks it holds exactly
 * its own routes.
 */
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
] as const satisfies readonly RouteName[];

/** Where addresses that match no route land; not a name screens navigate to. */
export const notFoundRouteName = 'not_found';

export const initialRouteName: RouteName = 'login';

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

export function routePath(name: RouteName): string {
  return `/${name}`;
}
