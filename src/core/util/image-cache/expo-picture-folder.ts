import { Directory, File, Paths } from 'expo-file-system';

import { cacheKey } from './image-cache';
import type { PictureFolder } from './device-picture-store';

/**
 * A folder in the application's cache directory, the image cache's by
 * default. Android may empty that directory when storage runs low; the cache
 * then finds its files gone and downloads them again.
 */
export function expoPictureFolder(name: string = cacheKey): PictureFolder {
  const directory = new Directory(Paths.cache, name);
  directory.create({ intermediates: true, idempotent: true });
  const file = (name: string) => new File(directory, name);
  return {
    readText: async (name) => {
      const f = file(name);
      return f.exists ? f.text() : null;
    },
    writeText: async (name, text) => file(name).write(text),
    writeBytes: async (name, bytes) => file(name).write(bytes),
    exists: (name) => file(name).exists,
    uriOf: (name) => file(name).uri,
    remove: async (name) => file(name).delete(),
    list: () =>
      directory
        .list()
        .filter((entry): entry is File => entry instanceof File)
        .map((entry) => entry.name),
  };
}
