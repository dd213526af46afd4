import type { AppTexts } from '@/core/config/language/app-texts';
import { textsAr } from '@/core/config/language/texts-ar';
import { textsEn } from '@/core/config/language/texts-en';
import { textsFr } from '@/core/config/language/texts-fr';

import { devLog } from './log';

export type SupportedLanguage = 'ar' | 'en' | 'fr';

export const supportedLanguages: readonly SupportedLanguage[] = ['ar', 'en', 'fr'];

export type TextDirection = 'ltr' | 'rtl';

/** The reading direction of a language: right to left for Arabic only. */
export function textDirectionOf(language: SupportedLanguage): TextDirection {
  return language === 'ar' ? 'rtl' : 'ltr';
}

/**
 * The texts of the current language. The object is filled in place on every
 * change of language, so a module that imported it always reads the current
 * table. It has no prototype: a name that is not an entry ("constructor",
 * "toString") reads as undefined, never as a function of every object.
 */
export const translation: AppTexts = Object.assign(Object.create(null) as AppTexts, textsEn);

// Deprecated language codes and the ones that replaced them.
const replacedCodes: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['tl', 'fil'],
]);

/** The canonical form of a language code: lower case, deprecated codes replaced. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return replacedCodes.get(lower) ?? lower;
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

const tables: Readonly<Record<SupportedLanguage, AppTexts>> = {
  ar: textsAr,
  en: textsEn,
  fr: textsFr,
};

/**
 * Makes the table of `code` the current `translation` and answers with the
 * language it belongs to; throws `UnsupportedLocaleError`, leaving the texts
 * as they were, for a language without a table.
 */
export function switchTranslation(code: string): SupportedLanguage {
  const canonical = canonicalLanguageCode(code);
  if (!isSupportedLanguage(canonical)) throw new UnsupportedLocaleError(canonical);
  Object.assign(translation, tables[canonical]);
  return canonical;
}

/**
 * The template with each `{name}` replaced by its value. A placeholder with
 * no value is left as it stands, so that a table's fault shows on the screen
 * instead of throwing inside a form check.
 */
export function fillIn(
  template: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return template.replace(/\{([A-Za-z]+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}

/**
 * Marks a text composed in code and returns it unchanged. The developer log
 * hears of it only when the current table holds no such entry, so that it
 * lists exactly the texts a translator has not seen.
 */
export function untranslated(text: string): string {
  if (!Object.values(translation).includes(text)) devLog(text, 'UNTRANSLATED');
  return text;
}
