import { useState } from 'react';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { LanguageCubit } from '@/core/config/language/language-cubit';
import { ThemeCubit } from '@/core/config/theme/theme-cubit';
import type { ThemeModes } from '@/core/config/theme/theme-modes';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import type { SupportedLanguage } from '@/core/util/translation';

/** What the language screen marks: the language shown as chosen, and the stored code (null: the system's). */
export type LanguageChoice = { current: string; stored: string | null };

/**
 * The language screen's state and the way to change it. The state is read
 * when the screen opens and again at once after each choice: the store
 * answers with the new value as soon as its write has begun, before the
 * language state holder announces it.
 */
export function useLanguageChoice(): readonly [
  LanguageChoice,
  (language: SupportedLanguage | null) => void,
] {
  const cubit = serviceRegistry.get(LanguageCubit);
  const preferences = serviceRegistry.get(SharedPreferencesProvider);
  const read = (): LanguageChoice => ({
    current: cubit.getLocale(),
    stored: preferences.getLanguage(),
  });
  const [choice, setChoice] = useState(read);
  const choose = (language: SupportedLanguage | null) => {
    void cubit.changeLocale(language);
    setChoice(read());
  };
  return [choice, choose];
}

/** The theme screen's state, the stored theme mode, read the same way; and the way to change it. */
export function useThemeChoice(): readonly [ThemeModes, (mode: ThemeModes) => void] {
  const cubit = serviceRegistry.get(ThemeCubit);
  const preferences = serviceRegistry.get(SharedPreferencesProvider);
  const [mode, setMode] = useState(() => preferences.getTheme());
  const choose = (next: ThemeModes) => {
    void cubit.changeTheme(next);
    setMode(preferences.getTheme());
  };
  return [mode, choose];
}
