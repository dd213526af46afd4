import type { LocationPermissionResponse } from 'expo-location';

/**
 * The app's reading of a location permission answer: granted (also when only
 * the approximate position is allowed) → true; denied while the user may
 * still be asked → false; denied for good, or no decision → null.
 */
export function locationPermissionAnswer(
  response: LocationPermissionResponse | null | undefined,
): boolean | null {
  if (!response) return null;
  if (response.status === 'granted') return true;
  if (response.status === 'denied') return response.canAskAgain ? false : null;
  return null;
}

/**
 * Asks for the device position while the app is in use: the system dialog
 * on Android, the page's geolocation prompt in the browser. The geolocation
 * module is loaded on first use, not at start-up. A failure of the request
 * reaches the caller.
 */
export async function locationPermission(): Promise<boolean | null> {
  const Location = await import('expo-location');
  return locationPermissionAnswer(await Location.requestForegroundPermissionsAsync());
}
