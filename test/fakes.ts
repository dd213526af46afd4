import { serviceRegistry } from '@/core/config/injection/service-registry';
import type { SecureKeyValueStore } from '@/core/data-provider/preferences/secure-store';
import {
  SharedPreferencesProvider,
  type KeyValueStorage,
} from '@/core/data-provider/preferences/shared-preferences-provider';

/** An operation a store is made to refuse, of every key or of the one named. */
export type Refusal = { operation: 'write' | 'remove'; key?: string };

/** Whether `refusals` refuse `operation` on `key`. */
export function isRefused(
  refusals: readonly Refusal[],
  operation: Refusal['operation'],
  key: string,
) {
  return refusals.some((r) => r.operation === operation && (r.key === undefined || r.key === key));
}

/** What a refusing store throws: a browser's full store (a phone's full disk reads alike). */
export function refusedOperation(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

/**
 * The device's preferences, in memory: values are the raw stored texts. Push to `refusals` to
 * make writes or removals fail, as a full disk or a browser keeping no site data does.
 */
export function memoryStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { values: Map<string, string>; refusals: Refusal[] } {
  const values = new Map(Object.entries(initial));
  const refusals: Refusal[] = [];
  return {
    values,
    refusals,
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((k) => [k, values.get(k) ?? null] as const),
    setItem: async (key, value) => {
      if (isRefused(refusals, 'write', key)) throw refusedOperation();
      values.set(key, value);
    },
    removeItem: async (key) => {
      if (isRefused(refusals, 'remove', key)) throw refusedOperation();
      values.delete(key);
    },
  };
}

/** The secure store, in memory; `refusals` as for `memoryStorage` (a keystore that fails). */
export function memorySecureStore(
  initial: Record<string, string> = {},
): SecureKeyValueStore & { values: Map<string, string>; refusals: Refusal[] } {
  const values = new Map(Object.entries(initial));
  const refusals: Refusal[] = [];
  return {
    values,
    refusals,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      if (isRefused(refusals, 'write', key)) throw refusedOperation();
      values.set(key, value);
    },
    deleteItem: async (key) => {
      if (isRefused(refusals, 'remove', key)) throw refusedOperation();
      values.delete(key);
    },
  };
}

/** Registers a preferences provider over in-memory stores, as start-up would. */
export async function registerPreferences(
  stored: Record<string, string> = {},
  secure: Record<string, string> = {},
): Promise<{
  preferences: SharedPreferencesProvider;
  storage: ReturnType<typeof memoryStorage>;
  secureStore: ReturnType<typeof memorySecureStore>;
}> {
  const storage = memoryStorage(stored);
  const secureStore = memorySecureStore(secure);
  const preferences = await SharedPreferencesProvider.create(storage, secureStore);
  serviceRegistry.registerSingleton(SharedPreferencesProvider, preferences);
  return { preferences, storage, secureStore };
}

/** A signed-in retailer's user document as the server sends it and the device stores it. */
export function retailerDocument(): Record<string, unknown> {
  return {
    id: 9,
    name: 'Varnek Idrel',
    email: null,
    email_verified_at: null,
    phone_verified_at: null,
    date_of_birth: null,
    is_active: 1,
    phone_number: '0655500123',
    terms_and_conditions: 1,
    deleted_at: null,
    created_at: null,
    updated_at: null,
    avatar: null,
    user_type: 'retailer',
    profile_status: true,
    socialite_auth: null,
  };
}

/** The preference text the device keeps for a user document (a JSON text of its JSON). */
export const storedUserText = (document: Record<string, unknown>) =>
  JSON.stringify(JSON.stringify(document));
