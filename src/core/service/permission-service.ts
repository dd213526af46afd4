import * as Notifications from 'expo-notifications';

import { locationPermission } from './location-permission';

/**
 * The answer to a notification permission request: true when notifications
 * may be shown, false when the user refused, null when there is no answer.
 *
 * The app's reading of a permission: granted, limited, restricted or
 * provisional → true; denied or permanently denied → false; no answer → null.
 * expo reports less:
 * - "granted" → true. expo has no limited or restricted state for notifications.
 * - on iOS a provisional or ephemeral authorisation comes back as
 *   "undetermined" with the detail in `ios.status` → true.
 * - "denied" → false, whether the user may still be asked (`canAskAgain`)
 *   or refused for good; both are the same refusal here.
 * - "undetermined" or no response → null.
 */
function notificationAnswer(
  response: Notifications.NotificationPermissionsStatus | null | undefined,
): boolean | null {
  if (!response) return null;
  const ios = response.ios?.status;
  if (
    response.status === 'granted' ||
    ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return true;
  }
  return response.status === 'denied' ? false : null;
}

/** Stateless permission requests; each kind of permission gets its own static operation. */
export class PermissionService {
  /**
   * Asks for permission to post notifications (on Android 13 and later the
   * system dialog; before that it is granted with the app). The request the
   * system also makes for the notification policy (do-not-disturb access) has
   * no counterpart in expo: that access is a settings screen, not a dialog, and
   * nothing here depends on it, so only the notification answer is read.
   * A failure of the request reaches the caller.
   */
  static async notificationPermission(): Promise<boolean | null> {
    return notificationAnswer(await Notifications.requestPermissionsAsync());
  }

  /** Asks for the device position: true granted, false refused, null refused for good or undecided. */
  static locationPermission(): Promise<boolean | null> {
    return locationPermission();
  }
}
