import type { DocumentsFolder, FolderStore } from '@/core/util/documents-folder';

/** A documents folder held in memory, for tests; `stores` exposes what was written. */
export function memoryFolder(): DocumentsFolder & { stores: Map<string, Map<string, string>> } {
  const stores = new Map<string, Map<string, string>>();
  return {
    path: 'memory',
    stores,
    async openStore(name: string): Promise<FolderStore> {
      const values = stores.get(name) ?? new Map<string, string>();
      stores.set(name, values);
      return {
        get: async (key) => values.get(key) ?? null,
        set: async (key, value) => {
          values.set(key, value);
        },
        remove: async (key) => {
          values.delete(key);
        },
        keys: async () => [...values.keys()],
        clear: async () => values.clear(),
      };
    },
  };
}
