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
