import { registerPreferences } from '@test/fakes';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { setLogSink, type LogEntry } from '@/core/util/log';
import { translation } from '@/core/util/translation';
import { textsEn } from './texts-en';

import { LanguageCubit } from './language-cubit';

describe('LanguageCubit', () => {
  let logs: LogEntry[];
  let restoreLog: () => void;

  beforeEach(() => {
    logs = [];
    restoreLog = setLogSink((entry) => logs.push(entry));
  });

  afterEach(() => {
    restoreLog();
    serviceRegistry.reset();
  });

  it.each([
    ['nothing stored, French phone', {}, 'fr-FR', 'fr'],
    ['nothing stored, Arabic phone', {}, 'ar-DZ', 'ar'],
    ['"ar" stored, French phone', { language: '"ar"' }, 'fr-FR', 'ar'],
    ['"en" stored, Arabic phone', { language: '"en"' }, 'ar-DZ', 'en'],
    ['an unknown code stored', { language: '"xx"' }, 'fr-FR', 'fr'],
  ])('starts with %s', async (_label, stored, systemLocale, expected) => {
    const { preferences } = await registerPreferences(stored);
    const cubit = await LanguageCubit.create(() => systemLocale);
    expect(cubit.state).toBe(expected);
    expect(cubit.getLanguageDirection()).toBe(expected === 'ar' ? 'rtl' : 'ltr');
    if (!('language' in stored)) expect(preferences.getLanguage()).toBeNull();
  });

  it('falls back to English on a phone whose language has no table, and reports it', async () => {
    await registerPreferences();
    const cubit = await LanguageCubit.create(() => 'de-DE');
    expect(cubit.state).toBe('en');
    expect(translation.welcomeBack).toBe(textsEn.welcomeBack);
    expect(
      logs.some((e) =>
        e.message.includes('AppLocalizations.delegate failed to load unsupported locale "de"'),
      ),
    ).toBe(true);
  });

  it('stores a choice, and removes it to follow the system again', async () => {
    const { storage } = await registerPreferences();
    const cubit = await LanguageCubit.create(() => 'fr-FR');
    const seen: string[] = [];
    cubit.subscribe((language) => seen.push(language));

    await cubit.changeLocale('ar');
    expect(storage.values.get('language')).toBe('"ar"');
    expect(cubit.getLocale()).toBe('ar');

    await cubit.changeLocale(null);
    expect(storage.values.has('language')).toBe(false);
    expect(cubit.state).toBe('fr');
    expect(seen).toEqual(['ar', 'fr']);
  });

  it('switches the texts before it announces the new language', async () => {
    await registerPreferences();
    const cubit = await LanguageCubit.create(() => 'en-US');
    const seenTexts: string[] = [];
    cubit.subscribe(() => seenTexts.push(translation.login));
    const fakeFrench = jest.requireActual('./texts-fr').textsFr;
    fakeFrench.login = 'Connexion';
    try {
      await cubit.changeLocale('fr');
      expect(seenTexts).toEqual(['Connexion']);
    } finally {
      fakeFrench.login = textsEn.login;
    }
  });

  it('reads a deprecated system code in its current form', async () => {
    await registerPreferences();
    const cubit = await LanguageCubit.create(() => 'iw-IL');
    expect(cubit.getSystemLocale()).toBe('he');
  });
});
