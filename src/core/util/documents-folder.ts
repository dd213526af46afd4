import { Directory, File, Paths } from 'expo-file-system';

/** A named set of text values kept in the documents folder; survives restarts. */
export interface FolderStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** The application's documents folder: files the system does not delete on its own. */
export interface DocumentsFolder {
  readonly path: string;
  openStore(name: string): Promise<FolderStore>;
}

const storeFolderPrefix = 'store-';
const keyFilePrefix = 'k-';
// File names are limited to 255 bytes; leave room for the prefixes.
const maxEncodedLength = 240;

/**
 * Turns any text into a file name made only of [a-z0-9_-]: every other
 * character becomes "_" and the hex of its UTF-8 bytes. No "/" or "." can
 * survive, so a key cannot name a path outside its store, and lower case
 * only keeps keys apart on case-insensitive file systems too.
 */
function encodeName(text: string): string {
  // encodeURIComponent leaves only unreserved characters and %XX; it throws on lone surrogates.
  const uri = encodeURIComponent(text);
  let name = '';
  for (let i = 0; i < uri.length; i++) {
    const char = uri[i];
    if (char === '%') {
      name += `_${uri.slice(i + 1, i + 3).toLowerCase()}`;
      i += 2;
    } else if (/[a-z0-9-]/.test(char)) {
      name += char;
    } else {
      name += `_${char.charCodeAt(0).toString(16).padStart(2, '0')}`;
    }
  }
  if (name.length > maxEncodedLength) {
    throw new RangeError(`"${text.slice(0, 40)}…" is too long to be kept in the documents folder`);
  }
  return name;
}

function decodeName(name: string): string | null {
  if (!/^(?:[a-z0-9-]|_[0-9a-f]{2})*$/.test(name)) return null;
  try {
    return decodeURIComponent(name.replace(/_([0-9a-f]{2})/g, '%$1'));
  } catch {
    return null;
  }
}

class FileFolderStore implements FolderStore {
  constructor(private readonly directory: Directory) {}

  private fileFor(key: string): File {
    return new File(this.directory, keyFilePrefix + encodeName(key));
  }

  private keyFiles(): { file: File; key: string }[] {
    const entries: { file: File; key: string }[] = [];
    for (const entry of this.directory.list()) {
      if (!(entry instanceof File) || !entry.name.startsWith(keyFilePrefix)) continue;
      const key = decodeName(entry.name.slice(keyFilePrefix.length));
      if (key !== null) entries.push({ file: entry, key });
    }
    return entries;
  }

  async get(key: string): Promise<string | null> {
    const file = this.fileFor(key);
    return file.exists ? file.text() : null;
  }

  async set(key: string, value: string): Promise<void> {
    this.fileFor(key).write(value);
  }

  async remove(key: string): Promise<void> {
    const file = this.fileFor(key);
    if (file.exists) file.delete();
  }

  async keys(): Promise<string[]> {
    return this.keyFiles().map(({ key }) => key);
  }

  async clear(): Promise<void> {
    for (const { file } of this.keyFiles()) file.delete();
  }
}

/** One sub-folder per store, one file per key. Writes are not atomic: a reader must survive a torn value. */
export async function getApplicationDocumentsDirectory(): Promise<DocumentsFolder> {
  const root = Paths.document;
  return {
    path: root.uri,
    async openStore(name: string): Promise<FolderStore> {
      const directory = new Directory(root, storeFolderPrefix + encodeName(name));
      directory.create({ intermediates: true, idempotent: true });
      return new FileFolderStore(directory);
    },
  };
}
