import {
  memorySecureStore,
  memoryStorage as refusingStorage,
  retailerDocument,
  type Refusal,
} from '@test/fakes';
import { ThemeModes } from '@/core/config/theme/theme-modes';
import { setLogSink, type LogEntry } from '@/core/util/log';
import { mapType, setMapType } from '@/core/util/map-type';
import * as failureSink from '@/core/util/save-failure';

import type { SecureKeyValueStore } from './secure-store';
import { SharedPreferencesProvider, type KeyValueStorage } from './shared-preferences-provider';

/** A device store whose writes can be held back, to see what reads answer meanwhile. */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  let release: () => void = () => undefined;
  let gate: Promise<void> | null = null;
  const storage: KeyValueStorage & { values: Map<string, string>; hold(): void; release(): void } =
    {
      values,
      async getAllKeys() {
        return [...values.keys()];
      },
      async multiGet(keys) {
        return keys.map((k) => [k, values.get(k) ?? null] as const);
      },
      async setItem(key, value) {
        if (gate) await gate;
        values.set(key, value);
      },
      async removeItem(key) {
        if (gate) await gate;
        values.delete(key);
      },
      hold() {
        gate = new Promise((resolve) => (release = resolve));
      },
      release() {
        gate = null;
        release();
      },
    };
  return storage;
}

function secureStore(token?: string): SecureKeyValueStore {
  const values = new Map<string, string>(token ? [['token', token]] : []);
  return {
    getItem: async (k) => values.get(k) ?? null,
    setItem: async (k, v) => void values.set(k, v),
    deleteItem: async (k) => void values.delete(k),
  };
}

const userDocument = JSON.stringify(retailerDocument());

describe('SharedPreferencesProvider', () => {
  beforeEach(() => setMapType('satellite'));

  it('answers the defaults when nothing is stored', async () => {
    const prefs = await SharedPreferencesProvider.create(memoryStorage(), secureStore());
    expect(prefs.getTheme()).toBe(ThemeModes.auto);
    expect(prefs.getMapType()).toBe(1);
    expect(prefs.getLanguage()).toBeNull();
    expect(prefs.getUser()).toBeNull();
    await expect(prefs.getToken()).resolves.toBeNull();
    expect(mapType()).toBe('normal');
  });

  it.each([
    ['0', ThemeModes.light],
    ['1', ThemeModes.dark],
    ['2', ThemeModes.auto],
    ['7', ThemeModes.auto],
    ['"dark"', ThemeModes.auto],
  ])('reads the stored theme %s as %s', async (stored, expected) => {
    const prefs = await SharedPreferencesProvider.create(
      memoryStorage({ theme: stored }),
      secureStore(),
    );
    expect(prefs.getTheme()).toBe(expected);
  });

  it.each([
    ['2', 2, 'satellite'],
    ['4', 4, 'hybrid'],
    ['0', 0, 'none'],
    ['9', 9, 'normal'],
  ])(
    'keeps the stored map type %s (read back as %s) and shows %s',
    async (stored, number, shown) => {
      const prefs = await SharedPreferencesProvider.create(
        memoryStorage({ mapType: stored }),
        secureStore(),
      );
      expect(prefs.getMapType()).toBe(number);
      expect(mapType()).toBe(shown);
    },
  );

  it('answers a read right after a write, before the device has it', async () => {
    const storage = memoryStorage();
    const prefs = await SharedPreferencesProvider.create(storage, secureStore());
    storage.hold();
    const themeWrite = prefs.setTheme(ThemeModes.dark);
    const languageWrite = prefs.setLanguage('fr');
    expect(prefs.getTheme()).toBe(ThemeModes.dark);
    expect(prefs.getLanguage()).toBe('fr');
    expect(storage.values.has('theme')).toBe(false);
    storage.release();
    await Promise.all([themeWrite, languageWrite]);
    expect(storage.values.get('theme')).toBe('1');

    const reopened = await SharedPreferencesProvider.create(storage, secureStore());
    expect(reopened.getTheme()).toBe(ThemeModes.dark);
    expect(reopened.getLanguage()).toBe('fr');
  });

  it('removes the language when set to none', async () => {
    const storage = memoryStorage({ language: '"ar"' });
    const prefs = await SharedPreferencesProvider.create(storage, secureStore());
    expect(prefs.getLanguage()).toBe('ar');
    await prefs.setLanguage(null);
    expect(prefs.getLanguage()).toBeNull();
    expect(storage.values.has('language')).toBe(false);
  });

  it('removes the session: the token from the secure store, the user at once from reads', async () => {
    const storage = memoryStorage({ user: JSON.stringify(userDocument), language: '"fr"' });
    const secure = secureStore('secret-token');
    const prefs = await SharedPreferencesProvider.create(storage, secure);
    storage.hold();
    const removal = prefs.removeSession();
    expect(prefs.getUser()).toBeNull();
    storage.release();
    await removal;
    await expect(prefs.getToken()).resolves.toBeNull();
    expect([...storage.values.keys()]).toEqual(['language']);
  });

  it('reads text that another writer stored without JSON quoting', async () => {
    const prefs = await SharedPreferencesProvider.create(
      memoryStorage({ language: 'ar' }),
      secureStore(),
    );
    expect(prefs.getLanguage()).toBe('ar');
  });

  it('reads the token from the secure store only', async () => {
    const storage = memoryStorage({ token: '"plain-copy"' });
    const prefs = await SharedPreferencesProvider.create(storage, secureStore('secret-token'));
    await expect(prefs.getToken()).resolves.toBe('secret-token');
  });

  it('reads the stored user document', async () => {
    const prefs = await SharedPreferencesProvider.create(
      memoryStorage({ user: JSON.stringify(userDocument) }),
      secureStore(),
    );
    expect(prefs.getUser()?.phoneNumber).toBe('0655500123');
  });

  // The stored texts hold a name and a number that must not reach the message.
  it.each([
    ['not JSON', '{"name":"Amina Haddad","phone_number":"0655500123"', null, 'is not JSON text'],
    ['a JSON list', '["Amina Haddad","0655500123"]', null, 'must be a JSON object, found a list'],
    ['a JSON text', '"Amina Haddad 0655500123"', null, 'must be a JSON object, found a text'],
    [
      'a document without user_type',
      JSON.stringify({ id: 1, name: 'Amina Haddad', phone_number: '0655500123' }),
      'user_type',
      'must be a text, found nothing',
    ],
  ])('fails on a stored user that is %s, saying why', async (_label, text, key, reason) => {
    const prefs = await SharedPreferencesProvider.create(
      memoryStorage({ user: JSON.stringify(text) }),
      secureStore(),
    );
    const failure = (() => {
      try {
        prefs.getUser();
      } catch (error) {
        return error as Error & { key?: unknown };
      }
    })();
    expect(failure?.name).toBe('UserDocumentError');
    expect(failure?.key).toBe(key);
    expect(failure?.message).toContain(reason);
    expect(JSON.stringify([failure?.message, failure?.stack])).not.toMatch(/Amina|0655500123/);
  });
});

/** Within a describe: each test's log entries and its failure sink, which reports nothing. */
function watchFailures(): { logs: LogEntry[]; saveFailure: jest.SpyInstance } {
  const watched = { logs: [] as LogEntry[], saveFailure: undefined as unknown as jest.SpyInstance };
  let restoreLog: () => void;
  beforeEach(() => {
    watched.logs = [];
    restoreLog = setLogSink((entry) => watched.logs.push(entry));
    watched.saveFailure = jest.spyOn(failureSink, 'saveFailure').mockResolvedValue(undefined);
  });
  afterEach(() => {
    restoreLog();
    watched.saveFailure.mockRestore();
  });
  return watched;
}

describe('SharedPreferencesProvider over storage that cannot be read', () => {
  const watched = watchFailures();

  const refused = new Error('Access is denied for this document.');
  refused.name = 'SecurityError';
  const tooBig = new Error('Row too big to fit into CursorWindow requiredPos=0, totalRows=1');

  it.each([
    [
      'the browser refuses the site data',
      (storage: ReturnType<typeof memoryStorage>) => {
        storage.getAllKeys = async () => {
          throw refused;
        };
      },
      refused,
      { theme: ThemeModes.auto, language: null, shown: 'normal' },
      /^The stored preferences could not be read \(SecurityError: Access is denied/,
    ],
    [
      'one value is too large to read',
      (storage: ReturnType<typeof memoryStorage>) => {
        const multiGet = storage.multiGet;
        storage.multiGet = async (keys) => {
          if (keys.includes('user')) throw tooBig;
          return multiGet(keys);
        };
      },
      tooBig,
      { theme: ThemeModes.dark, language: 'fr', shown: 'satellite' },
      /^The stored "user" could not be read \(Error: Row too big/,
    ],
  ])(
    'starts with what can be read when %s, reports it and removes nothing',
    async (_case, breakStorage, error, expected, message) => {
      const stored = { theme: '1', language: '"fr"', mapType: '2', user: JSON.stringify('{}') };
      const storage = memoryStorage(stored);
      breakStorage(storage);
      const removeItem = jest.spyOn(storage, 'removeItem');
      const setItem = jest.spyOn(storage, 'setItem');

      const prefs = await SharedPreferencesProvider.create(storage, secureStore());

      expect(prefs.getTheme()).toBe(expected.theme);
      expect(prefs.getLanguage()).toBe(expected.language);
      expect(mapType()).toBe(expected.shown);
      expect(prefs.getUser()).toBeNull();
      expect(watched.logs.map((entry) => entry.message)).toEqual([expect.stringMatching(message)]);
      expect(watched.saveFailure).toHaveBeenCalledWith(error, error.stack);
      expect(removeItem).not.toHaveBeenCalled();
      expect(setItem).not.toHaveBeenCalled();
      expect(Object.fromEntries(storage.values)).toEqual(stored);
    },
  );

  it('logs why a read failed without the values its message quotes', async () => {
    const storage = memoryStorage({ user: JSON.stringify('{}') });
    storage.multiGet = async () => {
      throw new Error(`Cannot read "Amina Haddad, 0655500123" under 'user'`);
    };
    await SharedPreferencesProvider.create(storage, secureStore());
    expect(watched.logs.map((entry) => entry.message)).toEqual([
      `The stored "user" could not be read (Error: Cannot read "…" under 'user'); starting without them. Nothing was removed.`,
    ]);
  });
});

describe('SharedPreferencesProvider.removeSession over stores that refuse', () => {
  const watched = watchFailures();

  const remove: Refusal = { operation: 'remove' };
  const write: Refusal = { operation: 'write' };

  // What each store refuses, whether the session ends, how many refused steps are reported, what
  // is left of the token and the user, and whether the next start finds a user and a token.
  it.each<
    [
      string,
      Refusal[],
      Refusal[],
      { ended: boolean; reports: number; left: object; next: boolean[] },
    ]
  >([
    ['nothing', [], [], { ended: true, reports: 0, left: {}, next: [false, false] }],
    [
      "the user's removal",
      [remove],
      [],
      { ended: true, reports: 1, left: { user: '""' }, next: [false, false] },
    ],
    [
      "the user's overwrite",
      [write],
      [],
      { ended: true, reports: 1, left: {}, next: [false, false] },
    ],
    [
      "the token's removal",
      [],
      [remove],
      { ended: true, reports: 1, left: { token: '' }, next: [false, false] },
    ],
    [
      'both steps for the user',
      [write, remove],
      [],
      {
        ended: false,
        reports: 2,
        left: { user: JSON.stringify(userDocument) },
        next: [true, false],
      },
    ],
    [
      'both steps for the token',
      [],
      [write, remove],
      { ended: false, reports: 2, left: { token: 'secret-token' }, next: [false, true] },
    ],
  ])(
    'with %s refused, it says whether the session ended and reports what was refused',
    async (_case, preferenceRefusals, secureRefusals, expected) => {
      const storage = refusingStorage({ user: JSON.stringify(userDocument), language: '"fr"' });
      const secure = memorySecureStore({ token: 'secret-token' });
      storage.refusals.push(...preferenceRefusals);
      secure.refusals.push(...secureRefusals);
      const prefs = await SharedPreferencesProvider.create(storage, secure);

      await expect(prefs.removeSession()).resolves.toBe(expected.ended);
      expect(prefs.getUser()).toBeNull();
      const left = Object.fromEntries(
        [...storage.values, ...secure.values].filter(([key]) => key !== 'language'),
      );
      expect(left).toEqual(expected.left);
      expect(watched.saveFailure).toHaveBeenCalledTimes(expected.reports);
      expect(watched.logs.map((entry) => entry.level)).toEqual(
        expected.reports === 0 ? [] : [expected.ended ? 'warning' : 'error'],
      );
      expect(JSON.stringify(watched.logs)).not.toMatch(/secret-token|Varnek|0655500123/);

      // The next start, with the stores working again.
      storage.refusals.length = 0;
      secure.refusals.length = 0;
      const next = await SharedPreferencesProvider.create(storage, secure);
      expect([next.getUser() !== null, (await next.getToken()) !== null]).toEqual(expected.next);
      expect(next.getLanguage()).toBe('fr');
    },
  );
});
