/**
 * The browser build shows no notifications and so asks for nothing: the
 * answer is always "no answer". expo-notifications stays out of the web bundle.
 */
export class PermissionService {
  static async notificationPermission(): Promise<boolean | null> {
    return null;
  }
}
