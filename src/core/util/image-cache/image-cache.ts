import { appLog } from '@/core/util/log';

import type { StallRule } from './download-body';
import { downloadPicture, type DownloadedPicture, type FetchPicture } from './download-picture';
import type { PictureDecoder } from './picture-decoder';
import { failureText } from '@/core/util/failure-text';

/** The cache's name: the folder or browser cache its files live in, and the name of its index. */
export const cacheKey = 'customCacheKey';

/** A kept file older than this is stale: it is dropped and downloaded again. */
export const stalePeriodMs = 7 * 24 * 60 * 60 * 1000;

/** Past this many files the least recently used go first. */
export const maxNrOfCacheObjects = 300;

/** Past this many bytes of kept files the least recently used go first, as past the file count. */
export const maxCacheBytes = 200 * 1024 * 1024;

/**
 * A download (a picture's, or a document's) is stalled and aborted when
 * nothing answers within this time, or when less than `stallMinBytes` of its
 * body arrive in any such stretch after the answer. 1 KB in 20 s is far
 * below what a slow mobile network brings, so a normal picture still finishes
 * there, however long it takes; a server that stopped, or sends a byte at a
 * time, does not keep a picture spinning.
 */
export const stallWindowMs = 20_000;
export const stallMinBytes = 1024;

/** The download settings above, as `downloadBody` takes them. */
export const stallRule: StallRule = { windowMs: stallWindowMs, minBytes: stallMinBytes };

/** A picture ready to be drawn: where to draw it from and its size in pixels. */
export type CachedPicture = { uri: string; width: number; height: number };

/** Where the files and the index are kept: a folder on the device, Cache Storage in the browser. */
export interface PictureStore {
  readIndex(): Promise<string | null>;
  writeIndex(text: string): Promise<void>;
  /** Keeps a downloaded picture; gives the file's name, or null when this store will not keep it. */
  put(address: string, picture: DownloadedPicture): Promise<string | null>;
  /** A uri to draw a picture from that was just downloaded (kept or not). */
  uriOfDownload(address: string, picture: DownloadedPicture, file: string | null): string;
  /** A uri to draw a kept file from, or null when the file has gone. */
  open(address: string, file: string): Promise<string | null>;
  remove(address: string, file: string): Promise<void>;
  /** The names of every kept file, so that files the index lost can be removed. */
  files(): Promise<string[]>;
}

export type ImageCacheOptions = {
  fetchPicture: FetchPicture;
  decode: PictureDecoder;
  now?: () => number;
  /** Other values of the settings above, for tests. */
  maxBytes?: number;
  stall?: StallRule;
};

type IndexEntry = {
  file: string;
  width: number;
  height: number;
  /** The file's size, counted against `maxCacheBytes`. */
  bytes: number;
  downloadedAt: number;
  usedAt: number;
};

type IndexDocument = { version: 1; entries: Record<string, IndexEntry> };

function isEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.file === 'string' &&
    entry.file.length > 0 &&
    ['width', 'height', 'bytes', 'downloadedAt', 'usedAt'].every(
      (key) => typeof entry[key] === 'number' && Number.isFinite(entry[key]),
    )
  );
}

/**
 * The entries of a stored index; a torn or foreign document, or a bad entry,
 * is left out (so is one without its size, which the byte budget cannot count).
 */
export function parseIndex(text: string | null): Map<string, IndexEntry> {
  const entries = new Map<string, IndexEntry>();
  if (text === null) return entries;
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return entries;
  }
  const stored = (document as Partial<IndexDocument> | null)?.entries;
  if ((document as Partial<IndexDocument> | null)?.version !== 1 || typeof stored !== 'object') {
    return entries;
  }
  for (const [address, entry] of Object.entries(stored ?? {})) {
    if (isEntry(entry)) entries.set(address, entry);
  }
  return entries;
}

/**
 * The process-wide picture cache. Every view that shows an address shares
 * one download of it while it runs; downloaded pictures are kept, within a
 * file count and a byte budget, with an index of what is kept, which is
 * written one change after another, never two at once.
 */
export class ImageCache {
  private readonly entries: Map<string, IndexEntry>;
  /** Uris already opened in this run, so a picture shown again draws at once. */
  private readonly ready = new Map<string, CachedPicture>();
  /** One load per address at a time, shared by every caller. */
  private readonly loads = new Map<string, Promise<CachedPicture>>();
  private writing: Promise<void> | null = null;
  private indexDirty = false;
  private readonly now: () => number;

  private constructor(
    private readonly store: PictureStore,
    private readonly options: ImageCacheOptions,
    entries: Map<string, IndexEntry>,
  ) {
    this.entries = entries;
    this.now = options.now ?? Date.now;
  }

  /** Opens the cache: reads the index, drops stale entries and files the index does not know. */
  static async open(store: PictureStore, options: ImageCacheOptions): Promise<ImageCache> {
    const entries = parseIndex(await store.readIndex().catch(() => null));
    const cache = new ImageCache(store, options, entries);
    await cache.tidy();
    return cache;
  }

  private isStale(entry: IndexEntry): boolean {
    return this.now() - entry.downloadedAt >= stalePeriodMs;
  }

  private async tidy(): Promise<void> {
    let changed = false;
    for (const [address, entry] of [...this.entries]) {
      if (this.isStale(entry)) {
        this.entries.delete(address);
        await this.removeFile(address, entry.file);
        changed = true;
      }
    }
    changed = (await this.evictPastLimit()) || changed;
    const known = new Set([...this.entries.values()].map((entry) => entry.file));
    const files = await this.store.files().catch(() => [] as string[]);
    for (const file of files) {
      if (!known.has(file)) await this.removeFile(null, file);
    }
    if (changed) await this.scheduleIndexWrite();
  }

  private async removeFile(address: string | null, file: string): Promise<void> {
    try {
      await this.store.remove(address ?? file, file);
    } catch (error) {
      appLog(`Image cache: a kept file could not be removed (${failureText(error)})`, 'warning');
    }
  }

  /**
   * Removes the least recently used entries while there are more than the
   * file limit or more bytes than the budget; never `keep`, the picture just
   * downloaded, which is being shown. Tells whether any went.
   */
  private async evictPastLimit(keep?: string): Promise<boolean> {
    const maxBytes = this.options.maxBytes ?? maxCacheBytes;
    let count = this.entries.size;
    let bytes = 0;
    for (const entry of this.entries.values()) bytes += entry.bytes;
    if (count <= maxNrOfCacheObjects && bytes <= maxBytes) return false;
    const oldestFirst = [...this.entries].sort(([, a], [, b]) => a.usedAt - b.usedAt);
    let evicted = false;
    for (const [address, entry] of oldestFirst) {
      if (count <= maxNrOfCacheObjects && bytes <= maxBytes) break;
      if (address === keep) continue;
      this.entries.delete(address);
      this.ready.delete(address);
      count -= 1;
      bytes -= entry.bytes;
      evicted = true;
      await this.removeFile(address, entry.file);
    }
    return evicted;
  }

  private indexText(): string {
    const document: IndexDocument = { version: 1, entries: Object.fromEntries(this.entries) };
    return JSON.stringify(document);
  }

  /**
   * Writes the index after a change. A write that is under way is never
   * overlapped: changes made meanwhile go into the one write that follows it.
   * The promise settles once a write holding this change has finished.
   */
  private scheduleIndexWrite(): Promise<void> {
    this.indexDirty = true;
    if (!this.writing) {
      this.writing = (async () => {
        try {
          while (this.indexDirty) {
            this.indexDirty = false;
            try {
              await this.store.writeIndex(this.indexText());
            } catch (error) {
              appLog(
                `Image cache: the index could not be written (${failureText(error)})`,
                'warning',
              );
            }
          }
        } finally {
          this.writing = null;
        }
      })();
    }
    return this.writing;
  }

  /** Waits until every index change made so far has been written. */
  async idle(): Promise<void> {
    while (this.writing) await this.writing;
  }

  /** A picture already opened in this run and still fresh, without waiting. */
  peek(address: string): CachedPicture | null {
    const entry = this.entries.get(address);
    const ready = this.ready.get(address);
    if (!ready) return null;
    if (entry && this.isStale(entry)) return null;
    return ready;
  }

  /** The picture at `address`, from the cache when kept and fresh, otherwise downloaded once for all callers. */
  getPicture(address: string): Promise<CachedPicture> {
    const pending = this.loads.get(address);
    if (pending) return pending;
    // Settled, the load is shared no more: a failed one is tried afresh by the next caller.
    const load: Promise<CachedPicture> = this.load(address).finally(() => {
      if (this.loads.get(address) === load) this.loads.delete(address);
    });
    this.loads.set(address, load);
    return load;
  }

  private touch(address: string, entry: IndexEntry): void {
    entry.usedAt = this.now();
    void this.scheduleIndexWrite();
  }

  private async load(address: string): Promise<CachedPicture> {
    const entry = this.entries.get(address);
    if (entry && !this.isStale(entry)) {
      const ready = this.ready.get(address);
      if (ready) {
        this.touch(address, entry);
        return ready;
      }
      const uri = await this.store.open(address, entry.file).catch(() => null);
      if (uri) {
        const picture = { uri, width: entry.width, height: entry.height };
        this.ready.set(address, picture);
        this.touch(address, entry);
        return picture;
      }
    }
    return this.download(address, entry ?? null);
  }

  private async download(address: string, previous: IndexEntry | null): Promise<CachedPicture> {
    const downloaded = await downloadPicture(
      address,
      this.options.fetchPicture,
      this.options.decode,
      this.options.stall ?? stallRule,
    );
    if (previous) {
      this.entries.delete(address);
      await this.removeFile(address, previous.file);
    }
    let file: string | null = null;
    try {
      file = await this.store.put(address, downloaded);
    } catch (error) {
      // The picture is still shown; it is only not kept.
      appLog(`Image cache: a picture could not be kept (${failureText(error)})`, 'warning');
    }
    const picture: CachedPicture = {
      uri: this.store.uriOfDownload(address, downloaded, file),
      width: downloaded.width,
      height: downloaded.height,
    };
    this.ready.set(address, picture);
    if (file !== null) {
      const time = this.now();
      this.entries.set(address, {
        file,
        width: downloaded.width,
        height: downloaded.height,
        bytes: downloaded.bytes.length,
        downloadedAt: time,
        usedAt: time,
      });
      await this.evictPastLimit(address);
      void this.scheduleIndexWrite();
    } else if (previous) {
      void this.scheduleIndexWrite();
    }
    return picture;
  }

  /**
   * Forgets a picture that was downloaded but would not draw, so that the
   * next load fetches it again instead of drawing the same bytes.
   */
  async forget(address: string): Promise<void> {
    this.ready.delete(address);
    const entry = this.entries.get(address);
    if (!entry) return;
    this.entries.delete(address);
    await this.removeFile(address, entry.file);
    await this.scheduleIndexWrite();
  }
}
