import * as Location from 'expo-location';

import { locationPermission } from './location-permission';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));

const request = jest.mocked(Location.requestForegroundPermissionsAsync);

function answer(
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain = true,
  android?: { accuracy: 'fine' | 'coarse' | 'none' },
): Location.LocationPermissionResponse {
  return {
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    android,
  } as Location.LocationPermissionResponse;
}

describe('locationPermission', () => {
  it.each<[string, Location.LocationPermissionResponse | null, boolean | null]>([
    ['granted, precise', answer('granted', true, { accuracy: 'fine' }), true],
    ['granted, approximate only', answer('granted', true, { accuracy: 'coarse' }), true],
    ['denied, may ask again', answer('denied', true), false],
    ['denied for good', answer('denied', false), null],
    ['undecided', answer('undetermined'), null],
    ['no answer', null, null],
  ])('%s → %p', async (_case, response, expected) => {
    request.mockResolvedValue(response as Location.LocationPermissionResponse);
    await expect(locationPermission()).resolves.toBe(expected);
  });

  it('passes a failed request on to the caller', async () => {
    request.mockRejectedValue(new Error('no activity'));
    await expect(locationPermission()).rejects.toThrow('no activity');
  });
});
