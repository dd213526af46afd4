import type { DownloadedPicture } from './download-picture';
import { cacheKey, type PictureStore } from './image-cache';

/** The few file operations the device's cache needs, on one folder of its own. */
export interface PictureFolder {
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
  writeBytes(name: string, bytes: Uint8Array): Promise<void>;
  exists(name: string): boolean;
  /** The uri the image view loads the file from. */
  uriOf(name: string): string;
  remove(name: string): Promise<void>;
  list(): string[];
}

export const indexFileName = `${cacheKey}.json`;

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

let counter = 0;

/** A new file name made only of [a-z0-9.]: nothing of the address reaches the file system. */
export function newFileName(extension: string): string {
  counter += 1;
  const unique = `${Date.now().toString(36)}${counter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return `${unique}.${extension}`;
}

function extensionOf(contentType: string): string {
  return extensions[contentType.split(';')[0].trim().toLowerCase()] ?? 'img';
}

/** The device's cache: one file per picture and the index as a JSON file, in one folder. */
export function devicePictureStore(folder: PictureFolder): PictureStore {
  return {
    readIndex: () => folder.readText(indexFileName),
    writeIndex: (text) => folder.writeText(indexFileName, text),
    async put(_address, picture: DownloadedPicture) {
      const name = newFileName(extensionOf(picture.contentType));
      await folder.writeBytes(name, picture.bytes);
      return name;
    },
    uriOfDownload: (_address, _picture, file) => {
      // The device draws from files only; a picture that was not written has no uri.
      if (file === null) throw new Error('The picture could not be written to the cache folder');
      return folder.uriOf(file);
    },
    open: async (_address, file) => (folder.exists(file) ? folder.uriOf(file) : null),
    remove: async (_address, file) => {
      if (folder.exists(file)) await folder.remove(file);
    },
    files: async () => folder.list().filter((name) => name !== indexFileName),
  };
}
