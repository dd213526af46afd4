/**
 * The back-end source of notifications. An abstract class rather than an
 * interface so that it can be the registry's key. No operations yet.
 */
export abstract class NotificationDatasource {}
