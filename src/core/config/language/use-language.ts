import { serviceRegistry } from '@/core/config/injection/service-registry';
import type { SupportedLanguage } from '@/core/util/translation';
import { useStateHolder } from '@/core/util/state-holder';

import { LanguageCubit } from './language-cubit';

/** The interface language, re-rendering on each change, and the holder to change it through. */
export function useLanguage(): readonly [SupportedLanguage, LanguageCubit] {
  const cubit = serviceRegistry.get(LanguageCubit);
  return [useStateHolder(cubit), cubit];
}
