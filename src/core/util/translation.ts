import type { AppTexts } from '@/core/config/language/app-texts';
import { textsAr } from '@/core/config/language/texts-ar';
import { textsEn } from '@/core/config/language/texts-en';
import { textsFr } from '@/core/config/language/texts-fr';

import { devLog } from './log';

export type SupportedLanguage = 'ar' | 'en' | 'fr';

export const supportedLanguages: readonly SupportedLanguage[] = ['ar', 'en', 'fr'];

/**
 * The texts of the current language. The object is filled in place on every
 * change of language, so a module that imported it always reads the current
 * table.
 */
export const translation: AppTexts = { ...textsEn };

export function setTranslation(table: AppTexts): void {
  Object.assign(translation, table);
}

// Deprecated language codes and the ones that replaced them.
const replacedCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/** The canonical form of a language code: lower case, deprecated codes replaced. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return replacedCodes[lower] ?? lower;
}

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(canonicalLanguageCode(code));
}

export class UnsupportedLocaleError extends Error {
  constructor(code: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${code}". ` +
        'This is likely an issue with the localizations generation tool: the language tables were not generated for this locale.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** The table of a language; throws `UnsupportedLocaleError` for a language without one. */
export function lookupTexts(code: string): AppTexts {
  switch (canonicalLanguageCode(code)) {
    case 'ar':
      return textsAr;
    case 'en':
      return textsEn;
    case 'fr':
      return textsFr;
    default:
      throw new UnsupportedLocaleError(canonicalLanguageCode(code));
  }
}

/** Marks a text composed in code that has no table entry yet, and returns it unchanged. */
export function untranslated(text: string): string {
  devLog(text, 'UNTRANSLATED');
  return text;
}
