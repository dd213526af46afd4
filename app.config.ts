/* eslint-disable no-restricted-syntax --
   The native build's own colours (launcher icon, splash, notification accent) are fixed values of the
   build, read before the app and its palette exist. */
import type { ExpoConfig } from 'expo/config';

/**
 * The Google Maps key of the Android build, from the build's environment. It
 * ends up in the Android manifest, where Google's map reads it (such a key is
 * not secret: restrict it to this app's package and signing certificate).
 * Without one the picker shows a panel in place of the map.
 */
const googleMapsAndroidApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || undefined;

const config: ExpoConfig = {
  name: 'Retail Orders',
  slug: 'retail-orders',
  scheme: 'retailorders',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#FFFFFF',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'app.retailorders.client',
  },
  android: {
    package: 'app.retailorders.client',
    adaptiveIcon: {
      backgroundColor: '#1A437E',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      'android.permission.VIBRATE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
    predictiveBackGestureEnabled: false,
    allowBackup: false,
    config: googleMapsAndroidApiKey ? { googleMaps: { apiKey: googleMapsAndroidApiKey } } : {},
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    name: 'Retail Orders',
    backgroundColor: '#FFFFFF',
  },
  extra: {
    // Only whether there is a key: the app shows the map or the panel that stands in for it.
    googleMapsConfigured: googleMapsAndroidApiKey !== undefined,
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-status-bar',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: '#1A437E' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your position is used to place your store on the map.' },
    ],
    '@config-plugins/react-native-pdf',
    'react-native-blob-util',
    // Its plugin writes the key into the manifest, and takes it out when there is none.
    ['react-native-maps', { androidGoogleMapsApiKey: googleMapsAndroidApiKey }],
  ],
};

export default config;
