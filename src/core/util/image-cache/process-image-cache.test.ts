import type { ImageCache } from './image-cache';
import { processImageCache } from './process-image-cache';

/** A stand-in cache: the holder only passes it on. */
const cacheNamed = (name: string) => ({ name }) as unknown as ImageCache;

/** An opening that settles when told, counting how often it was started. */
function deferredOpening(cache: ImageCache) {
  let settle!: () => void;
  const opened = new Promise<ImageCache>((resolve) => (settle = () => resolve(cache)));
  const openDefault = jest.fn(() => opened);
  return { openDefault, settle };
}

describe('processImageCache', () => {
  it('opens the cache once for every caller, and shows it as opened only once it is', async () => {
    const cache = cacheNamed('default');
    const { openDefault, settle } = deferredOpening(cache);
    const holder = processImageCache(openDefault);
    expect(openDefault).not.toHaveBeenCalled();

    const first = holder.cacheManagerConfiguration();
    const second = holder.cacheManagerConfiguration();
    expect(holder.openedImageCache()).toBeNull();
    settle();
    await expect(Promise.all([first, second])).resolves.toEqual([cache, cache]);
    expect(holder.openedImageCache()).toBe(cache);
    await expect(holder.cacheManagerConfiguration()).resolves.toBe(cache);
    expect(openDefault).toHaveBeenCalledTimes(1);
  });

  it('answers an installed cache at once and never opens its own', async () => {
    const { openDefault } = deferredOpening(cacheNamed('default'));
    const holder = processImageCache(openDefault);
    const installed = cacheNamed('installed');
    holder.installImageCache(installed);
    expect(holder.openedImageCache()).toBe(installed);
    await expect(holder.cacheManagerConfiguration()).resolves.toBe(installed);
    expect(openDefault).not.toHaveBeenCalled();
  });

  it('keeps each holder to itself', async () => {
    const a = processImageCache(async () => cacheNamed('a'));
    const b = processImageCache(async () => cacheNamed('b'));
    await expect(a.cacheManagerConfiguration()).resolves.toEqual({ name: 'a' });
    expect(b.openedImageCache()).toBeNull();
  });
});
