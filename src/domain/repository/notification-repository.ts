/**
 * What the app can ask about notifications. An abstract class rather than an
 * interface so that it can be the registry's key. No operations yet.
 */
export abstract class NotificationRepository {}
