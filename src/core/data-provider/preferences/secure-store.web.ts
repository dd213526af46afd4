import type { SecureKeyValueStore } from './secure-store';

export type { SecureKeyValueStore } from './secure-store';

/**
 * Browsers have no encrypted store an app can rely on, and localStorage is
 * readable by any script on the origin. The token is therefore kept in memory
 * only: it lasts as long as the page and is never written to disk.
 */
export function createSecureStore(): SecureKeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
}
