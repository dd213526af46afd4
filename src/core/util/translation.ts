import type { AppTexts } from '@/core/config/language/app-texts';
import { textsEn } from '@/core/config/language/texts-en';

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

// English is the first page's; the other tables load when their language is first chosen.
const tableLoaders: Readonly<Record<Exclude<SupportedLanguage, 'en'>, () => Promise<AppTexts>>> = {
  ar: () => import('@/core/config/language/texts-ar').then((module) => module.textsAr),
  fr: () => import('@/core/config/language/texts-fr').then((module) => module.textsFr),
};

const tables = new Map<SupportedLanguage, AppTexts>([['en', textsEn]]);
const loading = new Map<SupportedLanguage, Promise<void>>();

/** The table of `code` is not there yet: `loadTranslation` loads it. */
export class TranslationNotLoadedError extends Error {
  constructor(language: SupportedLanguage) {
    super(`The ${language} texts have not been loaded`);
    this.name = 'TranslationNotLoadedError';
  }
}

function supported(code: string): SupportedLanguage {
  const canonical = canonicalLanguageCode(code);
  if (!isSupportedLanguage(canonical)) throw new UnsupportedLocaleError(canonical);
  return canonical;
}

/**
 * Loads the table of `code`, once, and answers with the language it belongs to; rejects with
 * `UnsupportedLocaleError` for a language without a table, and with the loader's failure when
 * the table's code could not be loaded (the next call asks again).
 */
export async function loadTranslation(code: string): Promise<SupportedLanguage> {
  const language = supported(code);
  if (language === 'en' || tables.has(language)) return language;
  let load = loading.get(language);
  if (!load) {
    // The bundler's `import()` can throw before it answers with a promise.
    load = Promise.resolve()
      .then(tableLoaders[language])
      .then(
        (table) => {
          tables.set(language, table);
        },
        (error: unknown) => {
          loading.delete(language);
          throw error;
        },
      );
    loading.set(language, load);
  }
  await load;
  return language;
}

/**
 * Makes the table of `code` the current `translation` and answers with the
 * language it belongs to; throws `UnsupportedLocaleError`, leaving the texts
 * as they were, for a language without a table, and `TranslationNotLoadedError`
 * for one whose table `loadTranslation` has not loaded yet.
 */
export function switchTranslation(code: string): SupportedLanguage {
  const language = supported(code);
  const table = tables.get(language);
  if (!table) throw new TranslationNotLoadedError(language);
  Object.assign(translation, table);
  return language;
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
