import { serviceRegistry } from '@/core/config/injection/service-registry';
import { useStateHolder } from '@/core/util/state-holder';

import { ThemeCubit } from './theme-cubit';
import type { ThemeModes } from './theme-modes';

/** The chosen theme mode, re-rendering on each change, and the holder to change it through. */
export function useThemeMode(): readonly [ThemeModes, ThemeCubit] {
  const cubit = serviceRegistry.get(ThemeCubit);
  return [useStateHolder(cubit), cubit];
}
