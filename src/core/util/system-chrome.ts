import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { I18nManager, Platform } from 'react-native';

/** Hides the status bar and the system navigation bar; both come back only by a swipe from the edge. */
export async function hideSystemBars(): Promise<void> {
  if (Platform.OS !== 'android') return;
  setStatusBarHidden(true, 'none');
  await NavigationBar.setVisibilityAsync('hidden');
}

/** Portrait only, up and upside down. */
export async function allowPortraitOnly(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}

/**
 * The interface direction comes from the chosen language alone, set at the
 * root view; the device's own locale must not flip the native layout under it.
 */
export function keepNativeLayoutLeftToRight(): void {
  if (Platform.OS === 'web') return;
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
