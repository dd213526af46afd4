import * as Location from 'expo-location';

import { PermissionService } from './permission-service.web';

// Loading the library at all would put it into the web bundle.
jest.mock('expo-notifications', () => {
  throw new Error('expo-notifications must not be loaded on the web');
});

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));

describe('PermissionService in the browser', () => {
  it('asks for nothing and answers "no answer"', async () => {
    await expect(PermissionService.notificationPermission()).resolves.toBeNull();
  });

  it('asks the page for the geolocation permission', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      status: 'denied',
      canAskAgain: true,
    } as Location.LocationPermissionResponse);
    await expect(PermissionService.locationPermission()).resolves.toBe(false);
  });
});
