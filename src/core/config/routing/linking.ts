import type { LinkingOptions } from '@react-navigation/native';

import { notFoundRouteName, routeNames } from './route-names';
import type { RouteParamList } from './router';

const screens = Object.fromEntries(routeNames.map((name) => [name, name])) as Record<
  string,
  string
>;

/** Every route at "/" followed by its name; any other address shows the not-found screen. */
export const linking: LinkingOptions<RouteParamList> = {
  prefixes: ['retailorders://'],
  config: {
    screens: { ...screens, [notFoundRouteName]: '*' },
  },
};
