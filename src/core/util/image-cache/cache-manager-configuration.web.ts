import { browserPictureStore, type CacheStorageLike } from './browser-picture-store';
import { ImageCache, type ImageCacheOptions, type PictureStore } from './image-cache';
import { decodePicture } from './picture-decoder.web';
import { processImageCache } from './process-image-cache';

const options: ImageCacheOptions = {
  // The status and the body must be readable to tell the failures apart, so the request is CORS;
  // pictures need no cookies.
  fetchPicture: (address, signal) => fetch(address, { mode: 'cors', credentials: 'omit', signal }),
  decode: decodePicture,
};

/** Keeps nothing: for origins without Cache Storage (it needs https or localhost) or where it is refused. */
function memoryOnlyStore(): PictureStore {
  return {
    readIndex: async () => null,
    writeIndex: async () => {},
    put: async () => null,
    uriOfDownload: (_address, picture) =>
      URL.createObjectURL(
        new Blob([picture.bytes as Uint8Array<ArrayBuffer>], { type: picture.contentType }),
      ),
    open: async () => null,
    remove: async () => {},
    files: async () => [],
  };
}

async function openDefault(): Promise<ImageCache> {
  const storage = (globalThis as { caches?: CacheStorageLike }).caches;
  if (storage) {
    const store = browserPictureStore(storage, {
      makeResponse: (body, contentType) =>
        new Response(body as BodyInit, { headers: { 'Content-Type': contentType } }),
    });
    try {
      return await ImageCache.open(store, options);
    } catch {
      // Cache Storage refused (a private window, a full quota): keep pictures for this page only.
    }
  }
  return ImageCache.open(memoryOnlyStore(), options);
}

export const { cacheManagerConfiguration, openedImageCache, installImageCache } =
  processImageCache(openDefault);
