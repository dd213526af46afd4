import { serviceRegistry } from '@/core/config/injection/service-registry';
import type { SecureKeyValueStore } from '@/core/data-provider/preferences/secure-store';
import {
  SharedPreferencesProvider,
  type KeyValueStorage,
} from '@/core/data-provider/preferences/shared-preferences-provider';

/** The device's preferences, in memory: values are the raw stored texts. */
export function memoryStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((k) => [k, values.get(k) ?? null] as const),
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

export function memorySecureStore(initial: Record<string, string> = {}): SecureKeyValueStore {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
}

/** Registers a preferences provider over in-memory stores, as start-up would. */
export async function registerPreferences(
  stored: Record<string, string> = {},
  secure: Record<string, string> = {},
): Promise<{ preferences: SharedPreferencesProvider; storage: ReturnType<typeof memoryStorage> }> {
  const storage = memoryStorage(stored);
  const preferences = await SharedPreferencesProvider.create(storage, memorySecureStore(secure));
  serviceRegistry.registerSingleton(SharedPreferencesProvider, preferences);
  return { preferences, storage };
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
