import type {
  CacheLike,
  CacheStorageLike,
  ResponseLike,
} from '@/core/util/image-cache/browser-picture-store';

type Kept = { type: string; body: Uint8Array; contentType: string };

/**
 * Cache Storage in memory, for tests. Like the browser's, `put` reads the
 * whole response and refuses one whose body was already read.
 */
export function memoryCacheStorage(): CacheStorageLike & {
  caches: Map<string, Map<string, Kept>>;
} {
  const caches = new Map<string, Map<string, Kept>>();
  const responseOf = (kept: Kept): ResponseLike => ({
    type: kept.type,
    blob: async () => new Blob([kept.body as Uint8Array<ArrayBuffer>], { type: kept.contentType }),
    text: async () => new TextDecoder().decode(kept.body),
  });
  return {
    caches,
    async open(name) {
      const entries = caches.get(name) ?? new Map<string, Kept>();
      caches.set(name, entries);
      const cache: CacheLike = {
        match: async (request) => {
          const kept = entries.get(request);
          return kept ? responseOf(kept) : undefined;
        },
        async put(request, response) {
          const blob = await response.blob();
          entries.set(request, {
            type: response.type,
            body: new Uint8Array(await blob.arrayBuffer()),
            contentType: blob.type,
          });
        },
        delete: async (request) => entries.delete(request),
        keys: async () => [...entries.keys()].map((url) => ({ url })),
      };
      return cache;
    },
  };
}
