import { textsAr } from '@/core/config/language/texts-ar';
import { textsEn } from '@/core/config/language/texts-en';
import { textsFr } from '@/core/config/language/texts-fr';

import { setLogSink, type LogEntry } from './log';
import {
  canonicalLanguageCode,
  fillIn,
  isSupportedLanguage,
  loadTranslation,
  switchTranslation,
  textDirectionOf,
  translation,
  UnsupportedLocaleError,
  untranslated,
} from './translation';

beforeAll(async () => {
  await Promise.all([loadTranslation('ar'), loadTranslation('fr')]);
});

describe('translation', () => {
  afterEach(() => switchTranslation('en'));

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'has no entry named %s, and takes it for no language',
    (name) => {
      expect((translation as unknown as Record<string, unknown>)[name]).toBeUndefined();
      expect(canonicalLanguageCode(name)).toBe(name.toLowerCase());
      expect(isSupportedLanguage(name)).toBe(false);
      expect(() => switchTranslation(name)).toThrow(UnsupportedLocaleError);
      expect(() => switchTranslation(name)).toThrow(`unsupported locale "${name.toLowerCase()}"`);
    },
  );

  it.each([
    ['FR', 'fr', textsFr],
    [' ar ', 'ar', textsAr],
    ['en', 'en', textsEn],
  ])('switches to the table of %p and answers with its language', (code, language, table) => {
    expect(switchTranslation(code)).toBe(language);
    expect({ ...translation }).toEqual(table);
  });

  it('fills the one table in place, so an earlier import reads the new texts', () => {
    const before = textsFr.login;
    textsFr.login = 'Connexion';
    try {
      const held = translation;
      switchTranslation('fr');
      expect(held.login).toBe('Connexion');
    } finally {
      textsFr.login = before;
    }
  });

  it('leaves the texts as they were for a language without a table', () => {
    switchTranslation('fr');
    expect(() => switchTranslation('de')).toThrow(UnsupportedLocaleError);
    expect(Object.keys(translation).sort()).toEqual(Object.keys(textsEn).sort());
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
  ] as const)('reads %s %s', (language, direction) => {
    expect(textDirectionOf(language)).toBe(direction);
  });
});

describe('loadTranslation', () => {
  /** The module as a fresh start finds it: no table but English loaded yet. */
  function freshTranslation(): typeof import('./translation') {
    let fresh!: typeof import('./translation');
    jest.isolateModules(() => {
      fresh = jest.requireActual('./translation');
    });
    return fresh;
  }

  afterEach(() => {
    mockTablesOffline = false;
    jest.dontMock('@/core/config/language/texts-ar');
  });

  it('loads a table once, before it can be switched to', async () => {
    const fresh = freshTranslation();
    expect(() => fresh.switchTranslation('ar')).toThrow(fresh.TranslationNotLoadedError);
    expect(fresh.translation.login).toBe(textsEn.login);
    await expect(
      Promise.all([fresh.loadTranslation('AR'), fresh.loadTranslation('ar')]),
    ).resolves.toEqual(['ar', 'ar']);
    expect(fresh.switchTranslation('ar')).toBe('ar');
    expect(fresh.translation.login).toBe(textsAr.login);
  });

  it('refuses a language without a table', async () => {
    const fresh = freshTranslation();
    await expect(fresh.loadTranslation('de')).rejects.toThrow(fresh.UnsupportedLocaleError);
  });

  it('asks again for a table whose code could not be loaded', async () => {
    jest.doMock('@/core/config/language/texts-ar', () => {
      if (mockTablesOffline) throw new Error('Loading module texts-ar failed.');
      return jest.requireActual('@/core/config/language/texts-ar');
    });
    mockTablesOffline = true;
    const fresh = freshTranslation();
    await expect(fresh.loadTranslation('ar')).rejects.toThrow('Loading module texts-ar failed.');
    expect(() => fresh.switchTranslation('ar')).toThrow(fresh.TranslationNotLoadedError);
    mockTablesOffline = false;
    await expect(fresh.loadTranslation('ar')).resolves.toBe('ar');
  });
});

let mockTablesOffline = false;

describe('fillIn', () => {
  it.each([
    ['{field} is required', { field: 'Password' }, 'Password is required'],
    ['{min} to {max}, {min} again', { min: 6, max: 20 }, '6 to 20, 6 again'],
    ['a value given twice: {a}', { a: '{a}' }, 'a value given twice: {a}'],
    ['nothing given: {field}', {}, 'nothing given: {field}'],
    [
      'not a placeholder: {constructor} {toString}',
      {},
      'not a placeholder: {constructor} {toString}',
    ],
    ['no placeholder', { field: 'x' }, 'no placeholder'],
    ['\u2068{min}\u2069 ث', { min: 8 }, '\u20688\u2069 ث'],
  ])('fills %p with %p', (template, values, expected) => {
    expect(fillIn(template, values)).toBe(expected);
  });
});

describe('untranslated', () => {
  let entries: LogEntry[];
  let restoreSink: () => void;

  beforeEach(() => {
    entries = [];
    restoreSink = setLogSink((entry) => entries.push(entry));
  });

  afterEach(() => {
    restoreSink();
    switchTranslation('en');
  });

  it.each([
    ['en', 'Field', false],
    ['fr', 'Champ', false],
    ['fr', 'Field', true],
    ['en', 'Composed in code 12', true],
  ])('in %s logs %p: %p', (language, text, logged) => {
    switchTranslation(language);
    expect(untranslated(text)).toBe(text);
    expect(entries).toEqual(logged ? [{ level: 'info', name: 'UNTRANSLATED', message: text }] : []);
  });
});
