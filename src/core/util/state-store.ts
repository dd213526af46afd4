import type { DocumentsFolder, FolderStore } from './documents-folder';

/**
 * The on-device store for state holders that persist their state, kept in
 * the documents folder. No holder keeps its state here yet (theme and
 * language live in the preferences), but the store is ready for those that will.
 */
export class StateStore {
  private static current: StateStore | null = null;

  private constructor(private readonly store: FolderStore) {}

  static async build(folder: DocumentsFolder): Promise<StateStore> {
    return new StateStore(await folder.openStore('state_store'));
  }

  static get instance(): StateStore {
    if (!StateStore.current) throw new Error('StateStore: not installed yet');
    return StateStore.current;
  }

  static install(store: StateStore): void {
    StateStore.current = store;
  }

  read(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}
