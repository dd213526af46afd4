import type { DevicePosition, LocationSettings } from './position-types';

/**
 * One fix from the platform's location service (expo-location). Medium
 * accuracy is its balanced setting. The dialog asking to improve the location
 * settings is not offered: the answer is wanted within seconds, and a fix
 * that waited for the user would only be dropped.
 */
export async function devicePosition(settings: LocationSettings): Promise<DevicePosition> {
  const Location = await import('expo-location');
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
    distanceInterval: settings.distanceFilterMeters,
    mayShowUserSettingsDialog: false,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
