import { createContext, useContext } from 'react';

import type { AppTexts } from './app-texts';
import type { TextDirection } from './language-cubit';
import { translation } from '@/core/util/translation';

export type LocaleValue = { language: string; direction: TextDirection };

export const LocaleContext = createContext<LocaleValue>({ language: 'en', direction: 'ltr' });

/**
 * The current texts. Reading them through this hook makes the view re-render
 * when the language changes; the returned object is `translation` itself.
 */
export function useTranslation(): AppTexts {
  useContext(LocaleContext);
  return translation;
}

/** The layout direction of the interface where the view stands. */
export function useDirection(): TextDirection {
  return useContext(LocaleContext).direction;
}
