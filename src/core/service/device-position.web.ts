import type { DevicePosition, LocationSettings } from './position-types';

/**
 * One fix from the page's geolocation. expo-location's browser version accepts
 * a cached position of any age; this asks for a fresh one at the accuracy the
 * browser gives without its high-accuracy mode. The distance filter only
 * means something to a stream of positions, so a single fix has no use for it.
 */
export function devicePosition(settings: LocationSettings): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new Error('This browser offers no geolocation'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`Geolocation failed (${error.code}): ${error.message}`)),
      { enableHighAccuracy: false, maximumAge: 0, timeout: settings.timeLimitMs },
    );
  });
}
