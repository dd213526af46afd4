/*
 * Builds the device's image cache from a store over the Expo picture folder, Expo's fetch and the
 * picture decoder. The opener is handed over as a function, so nothing is opened by defining it.
 */
import { fetch } from 'expo/fetch';

import { devicePictureStore } from './device-picture-store';
import { expoPictureFolder } from './expo-picture-folder';
import { ImageCache, type ImageCacheOptions, type PictureStore } from './image-cache';
import { decodePicture } from './picture-decoder';
import { processImageCache } from './process-image-cache';

function openDefault(): Promise<ImageCache> {
  const store: PictureStore = devicePictureStore(expoPictureFolder());
  const options: ImageCacheOptions = {
    // Passing the signal on lets an abort cancel the request.
    fetchPicture: (address, signal) => fetch(address, { method: 'GET', signal }),
    decode: decodePicture,
  };
  return ImageCache.open(store, options);
}

export const { cacheManagerConfiguration, openedImageCache, installImageCache } =
  processImageCache(openDefault);
