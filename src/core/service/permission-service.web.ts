import { locationPermission } from './location-permission';

/**
 * The browser build shows no notifications and so asks nothing for them: the
 * answer is always "no answer". expo-notifications stays out of the web bundle.
 * The location permission is the page's geolocation permission.
 */
export class PermissionService {
  static async notificationPermission(): Promise<boolean | null> {
    return null;
  }

  /** Asks for the device position: true granted, false refused, null refused for good or undecided. */
  static locationPermission(): Promise<boolean | null> {
    return locationPermission();
  }
}
