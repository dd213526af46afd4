import type { DownloadedPicture } from './download-picture';
import { cacheKey, type PictureStore } from './image-cache';

/** The part of the browser's Cache Storage the store uses. */
export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
}

export interface CacheLike {
  match(request: string): Promise<ResponseLike | undefined>;
  put(request: string, response: ResponseLike): Promise<void>;
  delete(request: string): Promise<boolean>;
  keys(): Promise<readonly { url: string }[]>;
}

export type ResponseLike = {
  readonly type: string;
  blob(): Promise<Blob>;
  text(): Promise<string>;
};

export type BrowserStoreOptions = {
  /** Makes the response the index, or a picture, is kept as. */
  makeResponse: (body: string | Uint8Array, contentType: string) => ResponseLike;
  /** Makes a URL a picture can be drawn from; the page's `URL.createObjectURL` by default. */
  objectUrl?: (blob: Blob) => string;
};

/** The index's key: a reserved domain, so that no picture address can be the same. */
export const indexRequest = `https://${cacheKey.toLowerCase()}.invalid/index.json`;

/**
 * Whether a response may be kept. An opaque response (a no-cors answer from
 * another origin) can be neither read nor checked, and the browser counts it
 * against the quota at many times its size; only readable ones are kept.
 */
export function isKeepable(response: { readonly type: string }): boolean {
  return (
    response.type !== 'opaque' && response.type !== 'opaqueredirect' && response.type !== 'error'
  );
}

/** The address as Cache Storage lists it, so that listed keys match the index. */
function requestKey(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}

/**
 * The browser's cache: Cache Storage under the cache key's name, one entry
 * per picture address plus the index. Pictures are drawn from blob URLs made
 * from the kept bytes, so nothing is fetched again while the page lives.
 */
export function browserPictureStore(
  storage: CacheStorageLike,
  { makeResponse, objectUrl = (blob) => URL.createObjectURL(blob) }: BrowserStoreOptions,
): PictureStore {
  let opened: Promise<CacheLike> | null = null;
  const cache = () => (opened ??= storage.open(cacheKey));
  const blobUrl = objectUrl;

  return {
    async readIndex() {
      const response = await (await cache()).match(indexRequest);
      return response ? response.text() : null;
    },
    async writeIndex(text) {
      await (await cache()).put(indexRequest, makeResponse(text, 'application/json'));
    },
    async put(address, picture: DownloadedPicture) {
      if (!isKeepable({ type: picture.responseType })) return null;
      const key = requestKey(address);
      await (await cache()).put(key, makeResponse(picture.bytes, picture.contentType));
      return key;
    },
    uriOfDownload: (_address, picture) =>
      blobUrl(new Blob([picture.bytes as Uint8Array<ArrayBuffer>], { type: picture.contentType })),
    async open(_address, file) {
      const response = await (await cache()).match(file);
      return response ? blobUrl(await response.blob()) : null;
    },
    async remove(_address, file) {
      await (await cache()).delete(file);
    },
    async files() {
      const keys = await (await cache()).keys();
      return keys.map((request) => request.url).filter((url) => url !== indexRequest);
    },
  };
}
