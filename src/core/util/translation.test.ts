import { textsEn } from '@/core/config/language/texts-en';
import { textsFr } from '@/core/config/language/texts-fr';

import {
  canonicalLanguageCode,
  isSupportedLanguage,
  switchTranslation,
  textDirectionOf,
  translation,
  UnsupportedLocaleError,
} from './translation';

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
    ['FR', 'fr'],
    [' ar ', 'ar'],
    ['en', 'en'],
  ])('switches to the table of %p and answers with its language', (code, language) => {
    expect(switchTranslation(code)).toBe(language);
    expect(translation.login).toBe(textsEn.login);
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
