import { fetch } from 'expo/fetch';

import { devicePictureStore } from './device-picture-store';
import { expoPictureFolder } from './expo-picture-folder';
import { ImageCache, type ImageCacheOptions, type PictureStore } from './image-cache';
import { decodePicture } from './picture-decoder';

let opening: Promise<ImageCache> | null = null;
let opened: ImageCache | null = null;

function openDefault(): Promise<ImageCache> {
  const store: PictureStore = devicePictureStore(expoPictureFolder());
  const options: ImageCacheOptions = {
    fetchPicture: (address) => fetch(address, { method: 'GET' }),
    decode: decodePicture,
  };
  return ImageCache.open(store, options);
}

/** The process-wide image cache, opened at its first use. */
export function cacheManagerConfiguration(): Promise<ImageCache> {
  opening ??= openDefault().then((cache) => (opened = cache));
  return opening;
}

/** The image cache if it is open already, to draw a picture it holds without waiting. */
export function openedImageCache(): ImageCache | null {
  return opened;
}

/** Puts a cache in place before first use (tests give one over memory and a local server). */
export function installImageCache(cache: ImageCache): void {
  opening = Promise.resolve(cache);
  opened = cache;
}
