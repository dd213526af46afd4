import type { PictureFolder } from '@/core/util/image-cache/device-picture-store';

export type MemoryPictureFolder = PictureFolder & {
  files: Map<string, Uint8Array | string>;
  /** How many writes of the index were under way at once, at most. */
  maxConcurrentIndexWrites: number;
  /** Every index text written, in order. */
  indexWrites: string[];
  /** Makes every write wait this many milliseconds, so overlapping writes would show. */
  writeDelayMs: number;
};

/** A cache folder held in memory, for tests. */
export function memoryPictureFolder(
  initial: Record<string, Uint8Array | string> = {},
): MemoryPictureFolder {
  const files = new Map<string, Uint8Array | string>(Object.entries(initial));
  let indexWriters = 0;
  const folder: MemoryPictureFolder = {
    files,
    maxConcurrentIndexWrites: 0,
    indexWrites: [],
    writeDelayMs: 0,
    async readText(name) {
      const value = files.get(name);
      return typeof value === 'string' ? value : null;
    },
    async writeText(name, text) {
      indexWriters += 1;
      folder.maxConcurrentIndexWrites = Math.max(folder.maxConcurrentIndexWrites, indexWriters);
      try {
        await delay();
        files.set(name, text);
        folder.indexWrites.push(text);
      } finally {
        indexWriters -= 1;
      }
    },
    async writeBytes(name, bytes) {
      await delay();
      files.set(name, bytes);
    },
    exists: (name) => files.has(name),
    uriOf: (name) => `memory://cache/${name}`,
    async remove(name) {
      files.delete(name);
    },
    list: () => [...files.keys()],
  };
  const delay = () =>
    folder.writeDelayMs > 0
      ? new Promise<void>((resolve) => setTimeout(resolve, folder.writeDelayMs))
      : Promise.resolve();
  return folder;
}
