import {
  buildStorage,
  canRemoveStorageEntry,
  type AxiosStorage,
  type StorageValue,
} from 'axios-cache-interceptor';

import type { DocumentsFolder, FolderStore } from '@/core/util/documents-folder';

import { responseCacheStoreName } from './response-cache';

export { responseCacheStoreName } from './response-cache';

/** How long an entry may stay stale (kept for revalidation) before it goes; the library's own default. */
export const maxStaleAgeMs = 60 * 60 * 1000;

// Request headers that carry credentials. When a response varies on one of
// them the cache records the request's value; that value must not reach a file.
const credentialHeaders = new Set(['authorization', 'proxy-authorization', 'cookie']);

type Vary = Record<string, string | undefined>;

function varyOf(value: StorageValue): Vary | undefined {
  return value.data?.meta?.vary;
}

function withVary(value: StorageValue, vary: Vary): StorageValue {
  if (!value.data) return value;
  return { ...value, data: { ...value.data, meta: { ...value.data.meta, vary } } } as StorageValue;
}

/** The recorded credentials replaced by "***", or null when there are none to replace. */
function redactedVary(vary: Vary | undefined): Vary | null {
  if (!vary) return null;
  let redacted = false;
  const result: Vary = {};
  for (const [name, recorded] of Object.entries(vary)) {
    const secret = credentialHeaders.has(name.toLowerCase()) && recorded !== undefined;
    result[name] = secret ? '***' : recorded;
    redacted ||= secret;
  }
  return redacted ? result : null;
}

function parse(text: string): StorageValue | null {
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as { state?: unknown }).state === 'string'
    ) {
      return value as StorageValue;
    }
  } catch {
    // A torn or foreign file: treated as absent.
  }
  return null;
}

/**
 * Whether an entry found at opening is worth keeping. Besides what the library
 * would evict (expired and not revalidatable, long stale, empty), an entry
 * still "loading" belongs to a request of an earlier run that will never answer.
 */
function keepAtOpening(value: StorageValue | null): value is StorageValue {
  return (
    value !== null && value.state !== 'loading' && !canRemoveStorageEntry(value, maxStaleAgeMs)
  );
}

/**
 * The response cache over a store of the documents folder, dropping what has expired.
 * A response that varies on a credential is written with the credential
 * replaced; the real value is remembered in memory for this run only, so such
 * entries match within the run and, after a restart, are fetched again.
 */
export async function responseCacheStorage(store: FolderStore): Promise<AxiosStorage> {
  const rememberedVary = new Map<string, Vary>();

  for (const key of await store.keys()) {
    const text = await store.get(key);
    if (text === null || !keepAtOpening(parse(text))) await store.remove(key);
  }

  return buildStorage({
    find: async (key) => {
      const text = await store.get(key);
      const value = text === null ? null : parse(text);
      if (!value) return undefined;
      const remembered = rememberedVary.get(key);
      return remembered && varyOf(value) ? withVary(value, remembered) : value;
    },
    set: (key, value) => {
      const vary = varyOf(value);
      const redacted = redactedVary(vary);
      if (vary && redacted) rememberedVary.set(key, vary);
      else rememberedVary.delete(key);
      return store.set(key, JSON.stringify(redacted ? withVary(value, redacted) : value));
    },
    remove: (key) => {
      rememberedVary.delete(key);
      return store.remove(key);
    },
    clear: () => {
      rememberedVary.clear();
      return store.clear();
    },
  });
}

/** Opens the response cache in the documents folder. */
export async function openResponseCacheStore(folder: DocumentsFolder): Promise<AxiosStorage> {
  return responseCacheStorage(await folder.openStore(responseCacheStoreName));
}
