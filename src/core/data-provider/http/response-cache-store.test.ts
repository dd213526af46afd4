import type { StorageValue } from 'axios-cache-interceptor';

import {
  maxStaleAgeMs,
  openResponseCacheStore,
  responseCacheStoreName,
} from './response-cache-store';
import { memoryFolder } from './testing/memory-folder';

const now = Date.now();
const minute = 60_000;
const data = { data: { ok: true }, headers: {}, status: 200, statusText: 'OK' };

// What an earlier run may have left in the store, and whether opening keeps it.
const leftovers: [string, unknown, boolean][] = [
  ['fresh', { state: 'cached', data, createdAt: now - minute, ttl: 10 * minute }, true],
  ['expired', { state: 'cached', data, createdAt: now - 20 * minute, ttl: 10 * minute }, false],
  [
    'expired, still usable stale',
    {
      state: 'cached',
      data,
      createdAt: now - 20 * minute,
      ttl: 10 * minute,
      staleTtl: 30 * minute,
    },
    true,
  ],
  [
    'stale, recently',
    { state: 'stale', data, createdAt: now - 20 * minute, ttl: 10 * minute },
    true,
  ],
  [
    'stale for too long',
    { state: 'stale', data, createdAt: now - maxStaleAgeMs - 20 * minute, ttl: 10 * minute },
    false,
  ],
  ['loading in an earlier run', { state: 'loading', previous: 'empty' }, false],
  ['empty', { state: 'empty' }, false],
];

describe('openResponseCacheStore', () => {
  it('removes expired and dead entries on opening and keeps the rest', async () => {
    const folder = memoryFolder();
    const store = await folder.openStore(responseCacheStoreName);
    for (const [key, value] of leftovers) await store.set(key, JSON.stringify(value));
    await store.set('torn write', '{"state":"cach');

    await openResponseCacheStore(folder);

    const kept = leftovers.filter(([, , keep]) => keep).map(([key]) => key);
    expect((await store.keys()).sort()).toEqual(kept.sort());
  });

  it('serves what it stored and forgets what is removed', async () => {
    const storage = await openResponseCacheStore(memoryFolder());
    const value: StorageValue = { state: 'cached', data, createdAt: Date.now(), ttl: 10 * minute };
    await storage.set('k', value);
    expect(await storage.get('k')).toEqual(value);
    await storage.remove('k');
    expect(await storage.get('k')).toEqual({ state: 'empty' });
  });

  it('writes no credential a response varied on, yet matches it until the next start', async () => {
    const folder = memoryFolder();
    const storage = await openResponseCacheStore(folder);
    const vary = { authorization: 'Bearer secret-token', 'accept-language': 'es' };
    const value: StorageValue = {
      state: 'cached',
      data: { ...data, headers: { vary: 'Authorization, Accept-Language' }, meta: { vary } },
      createdAt: Date.now(),
      ttl: 10 * minute,
    };
    await storage.set('k', value);

    const written = folder.stores.get(responseCacheStoreName)?.get('k') ?? '';
    expect(written).not.toContain('secret-token');
    expect(written).toContain('"accept-language":"es"');
    expect((await storage.get('k')).data?.meta?.vary).toEqual(vary);

    const afterRestart = await openResponseCacheStore(folder);
    expect((await afterRestart.get('k')).data?.meta?.vary?.authorization).toBe('***');
  });
});
