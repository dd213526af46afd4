import { registerPreferences } from '@test/fakes';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { setLogSink, type LogEntry } from '@/core/util/log';
import { saveFailure } from '@/core/util/save-failure';
import { loadTranslation, translation } from '@/core/util/translation';

import { LanguageCubit } from './language-cubit';
import { textsEn } from './texts-en';
import { textsFr } from './texts-fr';

// The tables load as the real ones do, but a test may hold one back or make it fail.
jest.mock('@/core/util/translation', () => {
  const actual = jest.requireActual('@/core/util/translation');
  return { ...actual, loadTranslation: jest.fn(actual.loadTranslation) };
});
jest.mock('@/core/util/save-failure', () => ({ saveFailure: jest.fn(async () => undefined) }));

const { loadTranslation: realLoad } =
  jest.requireActual<typeof import('@/core/util/translation')>('@/core/util/translation');

/** The next load of a table waits until `arrive`, or fails with `fail`. */
function holdNextLoad() {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const gate = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  jest.mocked(loadTranslation).mockImplementationOnce((code) => gate.then(() => realLoad(code)));
  return { arrive, fail };
}

describe('LanguageCubit, while a table loads', () => {
  let logs: LogEntry[];
  let restoreLog: () => void;

  beforeEach(() => {
    logs = [];
    restoreLog = setLogSink((entry) => logs.push(entry));
    jest.mocked(saveFailure).mockClear();
  });

  afterEach(() => {
    restoreLog();
    serviceRegistry.reset();
  });

  it('shows the last of two choices made in quick succession, whichever table comes first', async () => {
    const { storage } = await registerPreferences();
    const cubit = await LanguageCubit.create(() => 'en-US');
    const seen: string[] = [];
    cubit.subscribe((language) => seen.push(language));

    const arabic = holdNextLoad();
    const first = cubit.changeLocale('ar');
    const second = cubit.changeLocale('fr');
    await second;
    arabic.arrive();
    await first;
    expect(seen).toEqual(['fr']);
    expect(cubit.state).toBe('fr');
    expect(translation.login).toBe(textsFr.login);
    expect(storage.values.get('language')).toBe('"fr"');
  });

  it('keeps the language shown when the chosen one cannot be loaded, and reports it', async () => {
    await registerPreferences();
    const cubit = await LanguageCubit.create(() => 'en-US');
    const arabic = holdNextLoad();
    const failure = new Error('Loading module texts-ar failed.');
    const changed = cubit.changeLocale('ar');
    arabic.fail(failure);
    await changed;
    expect(cubit.state).toBe('en');
    expect(translation.login).toBe(textsEn.login);
    expect(saveFailure).toHaveBeenCalledTimes(1);
    expect(saveFailure).toHaveBeenCalledWith(failure, failure.stack);
    expect(
      logs.some((e) => e.level === 'error' && /texts .*could not be loaded/.test(e.message)),
    ).toBe(true);
  });

  it('starts in English when the stored language cannot be loaded, and reports it', async () => {
    await registerPreferences({ language: '"ar"' });
    const arabic = holdNextLoad();
    const failure = new Error('Loading module texts-ar failed.');
    arabic.fail(failure);
    const cubit = await LanguageCubit.create(() => 'fr-FR');
    expect(cubit.state).toBe('en');
    expect(cubit.getLanguageDirection()).toBe('ltr');
    expect(saveFailure).toHaveBeenCalledWith(failure, failure.stack);
  });
});
