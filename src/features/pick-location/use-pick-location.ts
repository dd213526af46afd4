import { serviceRegistry } from '@/core/config/injection/service-registry';
import { useStateHolder } from '@/core/util/state-holder';

import { PickLocationCubit, type PickLocationState } from './pick-location-cubit';

/** The location picker's state, re-rendering on each announcement, and the holder behind it. */
export function usePickLocation(): readonly [PickLocationState, PickLocationCubit] {
  const cubit = serviceRegistry.get(PickLocationCubit);
  return [useStateHolder(cubit), cubit];
}
