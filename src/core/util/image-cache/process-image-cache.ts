import type { ImageCache } from './image-cache';

/**
 * The process-wide image cache of a platform, which `openDefault` opens at
 * its first use: one opening for every caller, however many ask at once.
 */
export function processImageCache(openDefault: () => Promise<ImageCache>) {
  let opening: Promise<ImageCache> | null = null;
  let opened: ImageCache | null = null;
  return {
    /** The process-wide image cache, opened at its first use. */
    cacheManagerConfiguration(): Promise<ImageCache> {
      opening ??= openDefault().then((cache) => (opened = cache));
      return opening;
    },
    /** The image cache if it is open already, to draw a picture it holds without waiting. */
    openedImageCache(): ImageCache | null {
      return opened;
    },
    /** Puts a cache in place before first use (tests give one over memory and a local server). */
    installImageCache(cache: ImageCache): void {
      opening = Promise.resolve(cache);
      opened = cache;
    },
  };
}
