/**
 * Browsers have no notification channels, and the app shows no web
 * notifications, so there is nothing to build. expo-notifications is not
 * imported, which keeps it out of the web bundle.
 */
export class NotificationsService {
  static async buildNotificationsChannels(): Promise<void> {}
}
