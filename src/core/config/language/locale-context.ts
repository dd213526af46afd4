import { createContext, useContext } from 'react';

import {
  textDirectionOf,
  translation,
  type SupportedLanguage,
  type TextDirection,
} from '@/core/util/translation';

import type { AppTexts } from './app-texts';

export type LocaleValue = { language: SupportedLanguage; direction: TextDirection };

/** Builds the value the root provides; the direction follows from the language alone. */
export function localeValue(language: SupportedLanguage): LocaleValue {
  return { language, direction: textDirectionOf(language) };
}

export const LocaleContext = createContext<LocaleValue>(localeValue('en'));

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
