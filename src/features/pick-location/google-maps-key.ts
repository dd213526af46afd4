import Constants from 'expo-constants';

/**
 * Whether the build carries a Google Maps key for Android. The key itself
 * stays in the Android manifest, where the map reads it; the app config
 * records only that there is one.
 */
export function googleMapsConfigured(): boolean {
  return Constants.expoConfig?.extra?.googleMapsConfigured === true;
}
