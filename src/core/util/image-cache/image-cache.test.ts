/*
 * Runs `ImageCache` against a local HTTP server, through the device store on an in-memory folder
 * and the browser store on in-memory Cache Storage. What the cache did is read from outside:
 * requests per path in `server.hits`, the files left in the folder, and the stored index. A later
 * run of the app is played by opening a second cache on the same storage, after `idle` has let the
 * first one's index write finish. Time moves only where a test advances its clock. Exact hit
 * counts for the same path recur across tests, so they rely on the counts starting afresh each
 * time.
 */
import { browserPictureStore, indexRequest } from './browser-picture-store';
import { devicePictureStore, indexFileName } from './device-picture-store';
import type { BodyResponse } from './download-body';
import type { FetchPicture } from './download-picture';
import {
  cacheKey,
  ImageCache,
  maxNrOfCacheObjects,
  stalePeriodMs,
  type ImageCacheOptions,
  type PictureStore,
} from './image-cache';
import { decodePicture } from './picture-decoder';
import { failureOf } from './picture-failure';
import { memoryCacheStorage } from './testing/memory-cache-storage';
import { memoryPictureFolder } from './testing/memory-picture-folder';
import {
  closedAddress,
  nodeFetch,
  goodJpeg,
  servePicturesDuringTests,
  testStallRule,
} from './testing/picture-server';

const server = servePicturesDuringTests();

const fetchPicture: FetchPicture = nodeFetch;

/**
 * Time stands still until `advance` is called, so ages and last-use times are exact. Both
 * functions close over `time`, which lets `time.now` be passed on its own.
 */
function clock(start = Date.UTC(2026, 0, 1)) {
  let time = start;
  return {
    now: () => time,
    advance(ms: number) {
      time += ms;
    },
  };
}

/**
 * The default clock is made anew on each call but starts at the same moment, so two caches opened
 * without a clock agree on the time and nothing turns stale between them. Settings left out fall
 * back to the cache's own limits.
 */
function openOn(
  store: PictureStore,
  now = clock().now,
  fetcher = fetchPicture,
  settings: Pick<ImageCacheOptions, 'maxBytes' | 'stall'> = {},
) {
  return ImageCache.open(store, { fetchPicture: fetcher, decode: decodePicture, now, ...settings });
}

/** A cache whose downloads stall at test speed. */
function openStallingSoon() {
  return openOn(devicePictureStore(memoryPictureFolder()), clock().now, fetchPicture, {
    stall: testStallRule,
  });
}

/**
 * Reads the index as last written, not the cache's memory. Wait for `idle` or `forget` first:
 * before any write there is no text and `JSON.parse` throws.
 */
function indexOf(folder: ReturnType<typeof memoryPictureFolder>) {
  return JSON.parse(folder.files.get(indexFileName) as string) as {
    entries: Record<string, { file: string; usedAt: number }>;
  };
}

describe('ImageCache failure classes, against a local server', () => {
  it.each([
    ['nothing listens', 'noAnswer', null],
    ['404', 'notFound', '/missing.jpg'],
    ['500', 'other', '/broken.jpg'],
    ['a cut-off JPEG', 'other', '/corrupt.jpg'],
    ['a page that is not a picture', 'other', '/page.jpg'],
    ['no answer ever comes', 'stalled', '/stall.jpg'],
    ['the body stops after its first bytes', 'stalled', '/stall-body.jpg'],
    ['the body comes a byte at a time', 'stalled', '/drip.jpg'],
  ] as const)('%s → %s', async (_case, failure, path) => {
    // Only the stalled cases get the short windows; the others keep the default rule, so a slow
    // machine cannot turn their failure into "stalled".
    const cache = await (failure === 'stalled'
      ? openStallingSoon()
      : openOn(devicePictureStore(memoryPictureFolder())));
    const address = path ? server.url(path) : await closedAddress();
    const error = await cache.getPicture(address).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failureOf(error)).toBe(failure);
    // Error texts must not carry the address. For a rejected request `downloadBody` passes on only
    // the error's name, since its message could hold the host.
    expect(String(error)).not.toContain('127.0.0.1');
  });

  it('gives a good JPEG with its size, and an address ending in ".PDF" is loaded as a picture', async () => {
    const cache = await openOn(devicePictureStore(memoryPictureFolder()));
    // The `jpg` ending is chosen from the response's content type and the rest of the name is
    // generated, so no part of the address shows in the uri.
    await expect(cache.getPicture(server.url('/good.jpg'))).resolves.toMatchObject({
      width: 480,
      height: 600,
      uri: expect.stringMatching(/^memory:\/\/cache\/[a-z0-9]+\.jpg$/),
    });
    await expect(cache.getPicture(server.url('/GOOD.PDF'))).resolves.toMatchObject({ width: 480 });
  });
});

describe('ImageCache downloads that stall', () => {
  it('loads a picture that comes slowly but steadily', async () => {
    const cache = await openStallingSoon();
    // The rule limits the bytes per window, not the total time: each window that brings `minBytes`
    // starts another.
    await expect(cache.getPicture(server.url('/slow.jpg'))).resolves.toMatchObject({ width: 480 });
  });

  it.each(['/stall.jpg', '/drip.jpg'])(
    '%s: ends every caller sharing it, aborts the request, and the next load asks again',
    async (path) => {
      const cache = await openStallingSoon();
      const address = server.url(path);
      // The three calls are made in one synchronous pass, so the second and third find the first
      // one's promise in `loads` and fail with it.
      const failures = await Promise.all(
        Array.from({ length: 3 }, () =>
          cache.getPicture(address).then(
            () => 'loaded',
            (e: unknown) => failureOf(e),
          ),
        ),
      );
      expect(failures).toEqual(['stalled', 'stalled', 'stalled']);
      expect(server.hits.get(path)).toBe(1);
      // The callers fail as soon as the client aborts, but the server learns of it over the
      // connection a little later, hence the polling.
      await waitUntil(() => server.abandoned.get(path) === 1);

      await expect(cache.getPicture(address)).rejects.toThrow();
      expect(server.hits.get(path)).toBe(2);
    },
  );
});

/**
 * Polls up to 100 times, 10 ms apart, so about a second at least before giving up. The closing
 * `expect` is what fails the test if the condition never came true.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

describe('ImageCache downloads', () => {
  it('shares one download among every caller of the same address', async () => {
    const cache = await openOn(devicePictureStore(memoryPictureFolder()));
    const address = server.url('/good.jpg');
    server.hold();
    // `getPicture` stores its promise in `loads` before it returns, so callers two to five join
    // the first download.
    const callers = Array.from({ length: 5 }, () => cache.getPicture(address));
    await new Promise((resolve) => setTimeout(resolve, 50));
    server.release();
    const pictures = await Promise.all(callers);
    expect(server.hits.get('/good.jpg')).toBe(1);
    // Each stored file gets a new name, so a single uri means a single stored file.
    expect(new Set(pictures.map((p) => p.uri)).size).toBe(1);
    expect(cache.peek(address)).toEqual(pictures[0]);
  });

  it('downloads again after a failure rather than repeating it', async () => {
    const cache = await openOn(devicePictureStore(memoryPictureFolder()));
    const address = server.url('/broken.jpg');
    await expect(cache.getPicture(address)).rejects.toThrow();
    // A load leaves `loads` in its `finally` step, before callers see it settle, so this call
    // sends a request of its own.
    await expect(cache.getPicture(address)).rejects.toThrow();
    expect(server.hits.get('/broken.jpg')).toBe(2);
  });

  it('keeps pictures across runs, and drops them once stale after 7 days', async () => {
    const folder = memoryPictureFolder();
    const time = clock();
    const address = server.url('/good.jpg');
    const first = await openOn(devicePictureStore(folder), time.now);
    const picture = await first.getPicture(address);
    // `getPicture` resolves without waiting for the index write. Opening the next run too early
    // could find no index, and the picture's file would then be removed as unknown.
    await first.idle();

    // An entry is stale from an age of exactly `stalePeriodMs`, 604,800,000 ms, so at 604,799,999
    // ms it is still served from the cache.
    time.advance(stalePeriodMs - 1);
    const second = await openOn(devicePictureStore(folder), time.now);
    await expect(second.getPicture(address)).resolves.toEqual(picture);
    expect(server.hits.get('/good.jpg')).toBe(1);
    await second.idle();

    // This last millisecond reaches the limit. The second run's use changed `usedAt` only; age
    // counts from `downloadedAt`, so using a picture does not prolong its life.
    time.advance(1);
    const third = await openOn(devicePictureStore(folder), time.now);
    await third.idle();
    expect(folder.files.has(picture.uri.split('/').pop()!)).toBe(false);
    const fresh = await third.getPicture(address);
    expect(server.hits.get('/good.jpg')).toBe(2);
    expect(fresh.uri).not.toBe(picture.uri);
  });

  it('downloads a picture again when it turns stale while the app runs', async () => {
    const time = clock();
    const cache = await openOn(devicePictureStore(memoryPictureFolder()), time.now);
    const address = server.url('/good.jpg');
    await cache.getPicture(address);
    time.advance(stalePeriodMs);
    // The uri is still held in `ready`; `peek` checks the entry's age on every call, so it is no
    // longer given out.
    expect(cache.peek(address)).toBeNull();
    await cache.getPicture(address);
    expect(server.hits.get('/good.jpg')).toBe(2);
  });

  it('downloads again when the system has removed a kept file', async () => {
    const folder = memoryPictureFolder();
    const address = server.url('/good.jpg');
    const first = await openOn(devicePictureStore(folder));
    const { uri } = await first.getPicture(address);
    await first.idle();
    folder.files.delete(uri.split('/').pop()!);

    // A new cache is needed here: the first one would answer from `ready` without looking at the
    // folder. This one finds the file gone, gets null from the store's `open` and downloads again.
    const second = await openOn(devicePictureStore(folder));
    await expect(second.getPicture(address)).resolves.toMatchObject({ width: 480 });
    expect(server.hits.get('/good.jpg')).toBe(2);
  });

  it(`keeps at most ${maxNrOfCacheObjects} files, dropping the least recently used first`, async () => {
    const folder = memoryPictureFolder();
    const time = clock();
    const cache = await openOn(devicePictureStore(folder), time.now);
    const address = (i: number) => server.url(`/count/${i}.jpg`);
    // The one-second steps give every entry its own `usedAt`, so the eviction order is certain.
    // Picture i is used at second i + 1, and 300 files are still within the limit.
    for (let i = 0; i < maxNrOfCacheObjects; i++) {
      time.advance(1000);
      await cache.getPicture(address(i));
    }
    time.advance(1000);
    await cache.getPicture(address(0)); // used again: now the newest
    time.advance(1000);
    // Picture 0 was last used at second 301, so picture 1, from second 2, is now the oldest. This
    // download makes 301 entries, and one eviction brings them back to 300.
    await cache.getPicture(address(maxNrOfCacheObjects));
    await cache.idle();

    const entries = indexOf(folder).entries;
    expect(Object.keys(entries)).toHaveLength(maxNrOfCacheObjects);
    expect(entries[address(0)]).toBeDefined();
    expect(entries[address(1)]).toBeUndefined();
    expect(folder.files.size).toBe(maxNrOfCacheObjects + 1); // the files and the index
    expect(cache.peek(address(1))).toBeNull();
  });

  it('keeps the bytes of its files within the budget, dropping the least recently used first', async () => {
    const folder = memoryPictureFolder();
    const time = clock();
    // Room for three of the sample pictures, not four.
    const maxBytes = Math.floor(goodJpeg.length * 3.5);
    const cache = await openOn(devicePictureStore(folder), time.now, fetchPicture, { maxBytes });
    const address = (i: number) => server.url(`/count/${i}.jpg`);
    // With picture 3 the files take 4 picture sizes against a budget of 3.5. Picture 1, last used
    // at second 2, goes first, and the 3 sizes left fit; picture 0 was renewed at second 4.
    for (const i of [0, 1, 2, 0, 3]) {
      time.advance(1000);
      await cache.getPicture(address(i)); // 0 is used again before 3 comes
    }
    await cache.idle();

    const kept = Object.keys(indexOf(folder).entries).sort();
    expect(kept).toEqual([address(0), address(2), address(3)].sort());
    expect(folder.files.size).toBe(3 + 1); // the files and the index
    expect(cache.peek(address(1))).toBeNull();
  });

  it('keeps a picture larger than the whole budget while it is the newest, and no other', async () => {
    const folder = memoryPictureFolder();
    const time = clock();
    const maxBytes = Math.floor(goodJpeg.length / 2);
    const cache = await openOn(devicePictureStore(folder), time.now, fetchPicture, { maxBytes });
    const address = (i: number) => server.url(`/count/${i}.jpg`);
    for (const i of [0, 1]) {
      time.advance(1000);
      await expect(cache.getPicture(address(i))).resolves.toMatchObject({ width: 480 });
    }
    await cache.idle();
    // Each picture alone is over the budget. Eviction skips the address just downloaded, so
    // picture 0 survives its own download but goes when picture 1 arrives, which then stays
    // although the total is still too large.
    expect(Object.keys(indexOf(folder).entries)).toEqual([address(1)]);
  });

  it('writes the index one change after another, ending with every change', async () => {
    const folder = memoryPictureFolder();
    // Long enough that every download lands while the first write is under way, even on a
    // busy machine, so the changes made meanwhile must share the next write.
    folder.writeDelayMs = 150;
    const cache = await openOn(devicePictureStore(folder));
    const addresses = Array.from({ length: 12 }, (_, i) => server.url(`/count/${i}.jpg`));
    await Promise.all(addresses.map((a) => cache.getPicture(a)));
    await cache.idle();

    expect(folder.maxConcurrentIndexWrites).toBe(1);
    // The first change starts a write; later ones only mark the index dirty, and the next write
    // takes them all together. One write per picture would make 12.
    expect(folder.indexWrites.length).toBeLessThan(addresses.length);
    expect(Object.keys(indexOf(folder).entries).sort()).toEqual([...addresses].sort());
  });

  it('drops an entry kept without its size, and its file, so the budget counts every file', async () => {
    // `bytes` is the only field missing, and the download time equals the clock's start, so the
    // entry is rejected for its size and not for its age. Its file is then unknown to the index
    // and is removed on opening.
    const entry = { file: 'a.jpg', width: 1, height: 1, downloadedAt: Date.UTC(2026, 0, 1) };
    const folder = memoryPictureFolder({
      [indexFileName]: JSON.stringify({
        version: 1,
        entries: { 'http://x/a.jpg': { ...entry, usedAt: entry.downloadedAt } },
      }),
      'a.jpg': new Uint8Array([1, 2, 3]),
    });
    const cache = await openOn(devicePictureStore(folder));
    await cache.idle();
    expect(folder.files.has('a.jpg')).toBe(false);
  });

  it('survives a torn index: starts empty and removes the files it no longer knows', async () => {
    // The text breaks off inside an entry, so `JSON.parse` throws and no entry is recovered.
    // `a.jpg` then belongs to nothing and is removed while the cache opens.
    const folder = memoryPictureFolder({
      [indexFileName]: '{"version":1,"entries":{"http://x/a.jpg":{"file":"a.jpg"',
      'a.jpg': new Uint8Array([1, 2, 3]),
    });
    const cache = await openOn(devicePictureStore(folder));
    await cache.idle();
    expect(folder.files.has('a.jpg')).toBe(false);
    await expect(cache.getPicture(server.url('/good.jpg'))).resolves.toMatchObject({ width: 480 });
  });

  it('forgets a picture that would not draw, so the next load fetches it again', async () => {
    const folder = memoryPictureFolder();
    const cache = await openOn(devicePictureStore(folder));
    const address = server.url('/good.jpg');
    await cache.getPicture(address);
    await cache.forget(address);
    expect(cache.peek(address)).toBeNull();
    // No `idle` is needed before this read, because `forget` waits for the index write that holds
    // its change.
    expect(Object.keys(indexOf(folder).entries)).toEqual([]);
    await cache.getPicture(address);
    expect(server.hits.get('/good.jpg')).toBe(2);
  });
});

describe('ImageCache in the browser (Cache Storage)', () => {
  let urls = 0;
  const options = {
    makeResponse: (body: string | Uint8Array, contentType: string) =>
      new Response(body as BodyInit, { headers: { 'Content-Type': contentType } }),
    // The counter makes each uri different, even for blobs of equal size.
    objectUrl: (blob: Blob) => `blob:test/${(urls += 1)}-${blob.size}`,
  };

  /** The same response, reported with another type (node's fetch knows no CORS). */
  function typed(response: Response, type: string): BodyResponse {
    // The fields are copied one by one because a `Response` has them as getters on its prototype,
    // which a spread would leave out. The body is the same stream, not a copy, so it can be read
    // only once.
    return {
      status: response.status,
      ok: response.ok,
      type,
      headers: response.headers,
      body: response.body,
    };
  }

  it(`keeps CORS responses and the index under "${cacheKey}", and draws from them in a later run`, async () => {
    const storage = memoryCacheStorage();
    const cors: FetchPicture = async (address, signal) =>
      typed(await nodeFetch(address, signal), 'cors');
    const address = server.url('/good.jpg');
    const first = await openOn(browserPictureStore(storage, options), clock().now, cors);
    const picture = await first.getPicture(address);
    await first.idle();
    expect(picture.uri).toMatch(/^blob:/);
    expect([...storage.caches.keys()]).toEqual([cacheKey]);
    expect([...storage.caches.get(cacheKey)!.keys()].sort()).toEqual(
      [address, indexRequest].sort(),
    );

    // The second cache has no uris from the first, so this picture must come through the index and
    // the stored response; the hit count stays at 1.
    const second = await openOn(browserPictureStore(storage, options), clock().now, cors);
    await expect(second.getPicture(address)).resolves.toMatchObject({ width: 480, height: 600 });
    expect(server.hits.get('/good.jpg')).toBe(1);
  });

  it('does not keep an opaque response, though it still shows what it could read', async () => {
    const storage = memoryCacheStorage();
    // A browser's real opaque response has status 0 and no readable body. Here only the type is
    // changed, so the download succeeds and the test reaches the store's decision not to keep it.
    const opaque: FetchPicture = async (address, signal) =>
      typed(await nodeFetch(address, signal), 'opaque');
    const cache = await openOn(browserPictureStore(storage, options), clock().now, opaque);
    await expect(cache.getPicture(server.url('/good.jpg'))).resolves.toMatchObject({
      uri: expect.stringMatching(/^blob:/),
    });
    await cache.idle();
    // The cache may not have been created at all when nothing was kept, hence the fallback to an
    // empty list.
    expect([...(storage.caches.get(cacheKey)?.keys() ?? [])]).not.toContain(
      server.url('/good.jpg'),
    );
  });
});
