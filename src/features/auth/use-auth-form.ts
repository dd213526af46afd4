import { serviceRegistry } from '@/core/config/injection/service-registry';
import { useStateHolder } from '@/core/util/state-holder';

import { AuthCubit } from './auth-cubit';

/** The sign-in forms' state, re-rendering on each change, and the holder that keeps their texts. */
export function useAuthForm(): readonly [boolean | null, AuthCubit] {
  const cubit = serviceRegistry.get(AuthCubit);
  return [useStateHolder(cubit), cubit];
}
