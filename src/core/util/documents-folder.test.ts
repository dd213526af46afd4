import { getApplicationDocumentsDirectory } from './documents-folder';

// A small in-memory file system with the shape of expo-file-system's classes.
// Paths are joined and normalised like the real Paths.join, so a ".." or "/"
// that reached a file name would really move the file elsewhere.
jest.mock('expo-file-system', () => {
  const { posix } = jest.requireActual<typeof import('path')>('path');
  const files = new Map<string, string>();
  const directories = new Set<string>(['/documents']);
  const pathOf = (part: unknown): string =>
    typeof part === 'string' ? part : (part as { uri: string }).uri;
  const join = (parts: unknown[]) => posix.join(...parts.map(pathOf));

  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return posix.basename(this.uri);
    }
    get exists() {
      return files.has(this.uri);
    }
    async text() {
      const text = files.get(this.uri);
      if (text === undefined) throw new Error(`no file ${this.uri}`);
      return text;
    }
    write(content: string) {
      if (!directories.has(posix.dirname(this.uri))) throw new Error(`no folder for ${this.uri}`);
      files.set(this.uri, content);
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
  }

  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return directories.has(this.uri);
    }
    create() {
      directories.add(this.uri);
    }
    list() {
      if (!directories.has(this.uri)) throw new Error(`no folder ${this.uri}`);
      const children = [...files.keys()].filter((path) => posix.dirname(path) === this.uri);
      return children.map((path) => new File(path));
    }
  }

  return {
    File,
    Directory,
    Paths: { document: new Directory('/documents') },
    __files: files,
  };
});

const fileSystem = jest.requireMock<{ __files: Map<string, string> }>('expo-file-system');

afterEach(() => fileSystem.__files.clear());

describe('getApplicationDocumentsDirectory (device)', () => {
  const awkwardKeys = [
    '../../outside',
    '..',
    '.',
    'a/b/c',
    '/absolute',
    'C:\\windows',
    '',
    'Mixed Case',
    'mixed case',
    'percent %2F and _5f',
    'ümlaut 😀',
  ];

  it('keeps every key, however awkward, in one file directly inside its store folder', async () => {
    const folder = await getApplicationDocumentsDirectory();
    const store = await folder.openStore('cache');
    for (const [index, key] of awkwardKeys.entries()) await store.set(key, `value ${index}`);

    const paths = [...fileSystem.__files.keys()];
    expect(paths).toHaveLength(awkwardKeys.length);
    const storeFolders = new Set(paths.map((path) => path.slice(0, path.lastIndexOf('/'))));
    expect(storeFolders.size).toBe(1);
    expect([...storeFolders][0]).toMatch(/^\/documents\/[^/]+$/);

    for (const [index, key] of awkwardKeys.entries()) {
      expect(await store.get(key)).toBe(`value ${index}`);
    }
    expect((await store.keys()).sort()).toEqual([...awkwardKeys].sort());
  });

  it('cannot be led out of the documents folder by a store name', async () => {
    const folder = await getApplicationDocumentsDirectory();
    const store = await folder.openStore('../../etc');
    await store.set('passwd', 'x');
    const [path] = fileSystem.__files.keys();
    expect(path).toMatch(/^\/documents\/[^/]+\/[^/]+$/);
  });

  it('reads back across openings, removes and clears one store only', async () => {
    const folder = await getApplicationDocumentsDirectory();
    const first = await folder.openStore('first');
    const second = await folder.openStore('second');
    await first.set('a', '1');
    await first.set('b', '2');
    await second.set('a', 'other');

    const reopened = await (await getApplicationDocumentsDirectory()).openStore('first');
    expect(await reopened.get('a')).toBe('1');

    await reopened.remove('a');
    await reopened.remove('never set');
    expect(await reopened.get('a')).toBeNull();
    expect(await reopened.keys()).toEqual(['b']);

    await reopened.clear();
    expect(await reopened.keys()).toEqual([]);
    expect(await second.get('a')).toBe('other');
  });

  it('refuses a key too long for a file name instead of cutting it', async () => {
    const store = await (await getApplicationDocumentsDirectory()).openStore('cache');
    await expect(store.set('x'.repeat(300), 'v')).rejects.toThrow(RangeError);
  });
});
