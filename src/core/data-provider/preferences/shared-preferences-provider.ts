import AsyncStorage from '@react-native-async-storage/async-storage';

import { ThemeModes } from '@/core/config/theme/theme-modes';
import { errorStack } from '@/core/util/error-text';
import { failureText } from '@/core/util/failure-text';
import { appLog } from '@/core/util/log';
import { mapTypesAsMap, setMapType } from '@/core/util/map-type';
import { saveFailure } from '@/core/util/save-failure';
import { decodeUserDocument, User } from '@/domain/entity/user';

import { createSecureStore, type SecureKeyValueStore } from './secure-store';

export const preferenceKeys = {
  token: 'token',
  user: 'user',
  language: 'language',
  theme: 'theme',
  mapType: 'mapType',
} as const;

/** The platform preferences store: strings by key, loaded whole into memory. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Stored = string | number;

/**
 * Small values kept on the device. Reads are answered from an in-memory copy
 * loaded at creation; writes change the copy at once and reach the device in
 * the background, so a read right after a write sees the new value. The token
 * lives apart, in the secure store.
 */
export class SharedPreferencesProvider {
  private readonly memory = new Map<string, Stored>();

  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly secure: SecureKeyValueStore,
  ) {}

  static async create(
    storage: KeyValueStorage = AsyncStorage,
    secure: SecureKeyValueStore = createSecureStore(),
  ): Promise<SharedPreferencesProvider> {
    const provider = new SharedPreferencesProvider(storage, secure);
    await provider.load();
    setMapType(mapTypesAsMap.get(provider.getMapType()) ?? 'normal');
    return provider;
  }

  /**
   * Loads what is stored into memory. Storage that cannot be read (a browser that refuses the
   * site's data, one value that cannot be read, a row too large for Android's cursor) does not stop
   * the app: each value that can be read is kept, the app starts without the others, and the
   * failure is reported. Nothing stored is changed or removed on this account.
   */
  private async load(): Promise<void> {
    let keys: readonly string[];
    try {
      keys = await this.storage.getAllKeys();
    } catch (error) {
      reportUnreadable(error, null);
      return;
    }
    try {
      this.keep(await this.storage.multiGet(keys));
      return;
    } catch {
      // One value that cannot be read fails the whole read: read them one by one.
    }
    const unreadable: string[] = [];
    let failure: unknown;
    for (const key of keys) {
      try {
        this.keep(await this.storage.multiGet([key]));
      } catch (error) {
        if (unreadable.length === 0) failure = error;
        unreadable.push(key);
      }
    }
    if (unreadable.length > 0) reportUnreadable(failure, unreadable);
  }

  private keep(entries: readonly (readonly [string, string | null])[]): void {
    for (const [key, raw] of entries) {
      if (raw !== null) this.memory.set(key, decode(raw));
    }
  }

  /** The stored token, or null; an erased one (the empty text a logout leaves) is none. */
  async getToken(): Promise<string | null> {
    return (await this.secure.getItem(preferenceKeys.token)) || null;
  }

  /**
   * The stored user, or null when there is none (or only the empty text a logout leaves). Throws
   * a `UserDocumentError` saying what is wrong when the stored text is not a user document.
   */
  getUser(): User | null {
    const text = this.getString(preferenceKeys.user);
    if (text === null || text === '') return null;
    return User.fromMap(decodeUserDocument(text));
  }

  /**
   * Ends the stored session so that no later start restores it. The user is gone from reads at
   * once. On the device the token and the user are each overwritten with the empty text, which
   * reads as none, then removed: a store that refuses one of the two steps still ends the session
   * by the other. Never fails: each refused step is logged and reported to the failure sink, and
   * the answer is false only when a store refused both steps, so the session may come back.
   */
  async removeSession(): Promise<boolean> {
    this.memory.delete(preferenceKeys.user);
    // Both are under way before either is waited for: one store failing does not keep the other.
    const ended = await Promise.all([
      erase(preferenceKeys.token, {
        overwrite: () => this.secure.setItem(preferenceKeys.token, ''),
        remove: () => this.secure.deleteItem(preferenceKeys.token),
      }),
      erase(preferenceKeys.user, {
        overwrite: () => this.storage.setItem(preferenceKeys.user, JSON.stringify('')),
        remove: () => this.storage.removeItem(preferenceKeys.user),
      }),
    ]);
    return ended.every(Boolean);
  }

  getLanguage(): string | null {
    return this.getString(preferenceKeys.language);
  }

  /** Stores a language code; null removes the key so that the system language is followed. */
  setLanguage(language: string | null): Promise<void> {
    return language === null
      ? this.remove(preferenceKeys.language)
      : this.write(preferenceKeys.language, language);
  }

  getTheme(): ThemeModes {
    return ThemeModes.fromStored(this.getInteger(preferenceKeys.theme));
  }

  setTheme(mode: ThemeModes): Promise<void> {
    return this.write(preferenceKeys.theme, mode.stored);
  }

  getMapType(): number {
    return this.getInteger(preferenceKeys.mapType) ?? 1;
  }

  setMapType(number: number): Promise<void> {
    return this.write(preferenceKeys.mapType, Math.trunc(number));
  }

  private getString(key: string): string | null {
    const value = this.memory.get(key);
    return typeof value === 'string' ? value : null;
  }

  private getInteger(key: string): number | null {
    const value = this.memory.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  private write(key: string, value: Stored): Promise<void> {
    this.memory.set(key, value);
    return this.storage.setItem(key, JSON.stringify(value));
  }

  private remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.storage.removeItem(key);
  }
}

/**
 * Overwrites a stored value with the empty text, then removes it; answers whether either step
 * did, so that the value cannot be read back. Each refused step is logged and reported.
 */
async function erase(
  key: string,
  steps: { overwrite: () => Promise<void>; remove: () => Promise<void> },
): Promise<boolean> {
  const refused: unknown[] = [];
  for (const step of [steps.overwrite, steps.remove]) {
    try {
      await step();
    } catch (error) {
      refused.push(error);
    }
  }
  if (refused.length === 0) return true;
  const ended = refused.length < 2;
  appLog(
    ended
      ? `The stored "${key}" was erased, but the store refused a step (${failureText(refused[0])}).`
      : `The stored "${key}" could not be erased (${failureText(refused[1])}); the next start may find it.`,
    ended ? 'warning' : 'error',
  );
  for (const error of refused) void saveFailure(error, errorStack(error));
  return ended;
}

/** Logs and records a read that failed; `keys` names the values left out, null for all of them. */
function reportUnreadable(error: unknown, keys: readonly string[] | null): void {
  const what =
    keys === null
      ? 'The stored preferences'
      : `The stored ${keys.map((key) => `"${key}"`).join(', ')}`;
  appLog(
    `${what} could not be read (${failureText(error)}); starting without them. Nothing was removed.`,
  );
  void saveFailure(error, error instanceof Error ? error.stack : undefined);
}

/** Values are written as JSON so that numbers keep their type; text written by others stays text. */
function decode(raw: string): Stored {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number') return value;
  } catch {
    // Not JSON: keep the raw text.
  }
  return raw;
}
