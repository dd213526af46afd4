import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DocumentsFolder, FolderStore } from './documents-folder';

export type { DocumentsFolder, FolderStore } from './documents-folder';

/**
 * Browsers give a page no file system, so each store lives in localStorage
 * under the prefix "<store name>:". The token is never written here.
 */
class BrowserFolderStore implements FolderStore {
  private readonly prefix: string;

  constructor(name: string) {
    // A ":" in the name would let one store see into another ("a" would list "a:b"'s keys).
    if (name.includes(':')) throw new RangeError(`A store name cannot contain ":" (${name})`);
    this.prefix = `${name}:`;
  }

  private async ownKeys(): Promise<string[]> {
    const all = await AsyncStorage.getAllKeys();
    return all.filter((key) => key.startsWith(this.prefix));
  }

  get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(this.prefix + key);
  }

  set(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(this.prefix + key, value);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(this.prefix + key);
  }

  async keys(): Promise<string[]> {
    return (await this.ownKeys()).map((key) => key.slice(this.prefix.length));
  }

  async clear(): Promise<void> {
    const keys = await this.ownKeys();
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  }
}

export async function getApplicationDocumentsDirectory(): Promise<DocumentsFolder> {
  return {
    path: 'browser-storage',
    openStore: async (name: string) => new BrowserFolderStore(name),
  };
}
