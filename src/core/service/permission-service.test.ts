import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { PermissionService } from './permission-service';

jest.mock('expo-notifications', () => ({
  // The library's own enum values.
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  requestPermissionsAsync: jest.fn(),
}));

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));

const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

function answer(
  status: 'granted' | 'denied' | 'undetermined',
  { canAskAgain = true, iosStatus }: { canAskAgain?: boolean; iosStatus?: number } = {},
): Notifications.NotificationPermissionsStatus {
  return {
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
  } as unknown as Notifications.NotificationPermissionsStatus;
}

describe('PermissionService.notificationPermission', () => {
  it.each<[string, boolean | null, Notifications.NotificationPermissionsStatus | null]>([
    ['granted', true, answer('granted')],
    ['iOS provisional', true, answer('undetermined', { iosStatus: 3 })],
    ['iOS ephemeral', true, answer('undetermined', { iosStatus: 4 })],
    ['denied, may ask again', false, answer('denied')],
    ['refused for good', false, answer('denied', { canAskAgain: false })],
    ['iOS denied', false, answer('denied', { canAskAgain: false, iosStatus: 1 })],
    ['undetermined', null, answer('undetermined')],
    ['iOS not determined', null, answer('undetermined', { iosStatus: 0 })],
    ['no answer', null, null],
  ])('%s → %p', async (_case, expected, response) => {
    requestPermissions.mockResolvedValue(response as Notifications.NotificationPermissionsStatus);
    await expect(PermissionService.notificationPermission()).resolves.toBe(expected);
  });

  it('passes a failed request on to the caller', async () => {
    requestPermissions.mockRejectedValue(new Error('activity gone'));
    await expect(PermissionService.notificationPermission()).rejects.toThrow('activity gone');
  });
});

describe('PermissionService.locationPermission', () => {
  it('asks for the position while in use', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      status: 'granted',
      canAskAgain: true,
    } as Location.LocationPermissionResponse);
    await expect(PermissionService.locationPermission()).resolves.toBe(true);
  });
});
