import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const notificationChannelId = 'notification_id_one';

/**
 * The one channel the system's notifications appear through. Android lets
 * an app change little of a channel once made, and the user may have changed
 * it, so it is only ever created, never updated.
 */
export const notificationChannel: Notifications.NotificationChannelInput = {
  name: 'Principal Channel',
  description: 'this channel of notifications',
  // No groupId: the channel belongs to no group.
  // expo's LOW (4) is Android's IMPORTANCE_LOW (2).
  importance: Notifications.AndroidImportance.LOW,
  showBadge: true,
  // "default" names no sound resource, so Android plays its default notification sound.
  sound: 'default',
  // No vibrationPattern: vibration on with the system's default pattern.
  enableVibrate: true,
  enableLights: false,
  audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
};

/**
 * Notifications are shown as the channel says even while the app is in front.
 * No response listener is registered: tapping a notification triggers nothing
 * in the app beyond what the platform itself does.
 */
const showAsTheChannelSays: Notifications.NotificationHandler = {
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
};

export class NotificationsService {
  /**
   * The process's one local notification facility. Its small icon,
   * "notification_icon", is the drawable the expo-notifications config plugin
   * generates from app.json; it cannot be chosen at run time.
   */
  static readonly facility = Notifications;

  /** Safe to call again: a channel already in place is left as it is. */
  static async buildNotificationsChannels(): Promise<void> {
    const facility = NotificationsService.facility;
    facility.setNotificationHandler(showAsTheChannelSays);
    if (Platform.OS !== 'android') return;
    const existing = await facility.getNotificationChannelAsync(notificationChannelId);
    if (existing) return;
    await facility.setNotificationChannelAsync(notificationChannelId, notificationChannel);
  }
}
