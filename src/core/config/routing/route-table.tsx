import type { ComponentType } from 'react';

import { Location } from '@/domain/entity/location';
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
  splash: placeholder('splash'),
  pick_location: PickLocationRoute,
  login: placeholder('login'),
  sign_up: placeholder('sign_up'),
  forget_password_one: placeholder('forget_password_one'),
  forget_password_two: placeholder('forget_password_two'),
  forget_password_three: placeholder('forget_password_three'),
  shopping_card: placeholder('shopping_card'),
  notification: placeholder('notification'),
  setting: placeholder('setting'),
  update_information: placeholder('update_information'),
  update_password: placeholder('update_password'),
  language: placeholder('language'),
  theme: placeholder('theme'),
  complete_profile_one: placeholder('complete_profile_one'),
  complete_profile_two: placeholder('complete_profile_two'),
  complete_profile_three: placeholder('complete_profile_three'),
  dashboard: placeholder('dashboard'),
  order_details: placeholder('order_details'),
};
