import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NotificationsService } from './notifications-service';

jest.mock('expo-notifications', () => ({
  // The library's own enum values.
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6 },
  AndroidAudioUsage: { MEDIA: 1, NOTIFICATION: 5 },
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const notifications = jest.mocked(Notifications);

// The device's channels, as getNotificationChannelAsync and setNotificationChannelAsync see them.
let channels: Map<string, unknown>;

beforeEach(() => {
  jest.clearAllMocks();
  channels = new Map();
  notifications.getNotificationChannelAsync.mockImplementation(
    async (id) => (channels.get(id) ?? null) as Notifications.NotificationChannel | null,
  );
  notifications.setNotificationChannelAsync.mockImplementation(async (id, input) => {
    channels.set(id, { id, ...input });
    return null;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('NotificationsService.buildNotificationsChannels', () => {
  it('creates the channel on Android, once, with exactly its settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await NotificationsService.buildNotificationsChannels();
    await NotificationsService.buildNotificationsChannels();

    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('notification_id_one', {
      name: 'Principal Channel',
      description: 'this channel of notifications',
      importance: 4, // expo's LOW, Android's IMPORTANCE_LOW (2)
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: 5 },
    });
  });

  it('leaves a channel the user may have changed as it is', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    channels.set('notification_id_one', {
      id: 'notification_id_one',
      name: 'Renamed',
      importance: 6,
    });
    await NotificationsService.buildNotificationsChannels();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('only initialises the facility on a platform without channels', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await NotificationsService.buildNotificationsChannels();
    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(notifications.getNotificationChannelAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('attaches nothing to tapping a notification', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await NotificationsService.buildNotificationsChannels();
    expect(notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    const handler = notifications.setNotificationHandler.mock.calls[0][0];
    expect(Object.keys(handler ?? {})).toEqual(['handleNotification']);
  });

  it('ends with the failure of the platform', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    notifications.setNotificationChannelAsync.mockRejectedValue(
      new Error('no notification manager'),
    );
    await expect(NotificationsService.buildNotificationsChannels()).rejects.toThrow(
      'no notification manager',
    );
  });
});
