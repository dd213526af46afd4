import * as Location from 'expo-location';

import { addressLookup } from './address-lookup';

jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn() }));

function address(fields: Partial<Location.LocationGeocodedAddress>) {
  return fields as Location.LocationGeocodedAddress;
}

describe('addressLookup on Android', () => {
  it('takes the geocoder’s administrative area, sub-administrative area and feature name', async () => {
    jest
      .mocked(Location.reverseGeocodeAsync)
      .mockResolvedValue([
        address({ region: 'Algiers', subregion: 'Sidi M’Hamed', name: '12', city: 'Algiers' }),
        address({ region: 'Algiers', subregion: null, name: null }),
      ]);
    await expect(addressLookup({ latitude: 36.77, longitude: 3.06 }, 'fr')).resolves.toEqual([
      { administrativeArea: 'Algiers', subAdministrativeArea: 'Sidi M’Hamed', name: '12' },
      { administrativeArea: 'Algiers', subAdministrativeArea: '', name: '' },
    ]);
    expect(Location.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 36.77, longitude: 3.06 });
  });

  it('passes a failure of the geocoder on', async () => {
    jest.mocked(Location.reverseGeocodeAsync).mockRejectedValue(new Error('grpc failed'));
    await expect(addressLookup({ latitude: 0, longitude: 0 }, 'en')).rejects.toThrow('grpc failed');
  });
});
