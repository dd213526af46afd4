import type { AddressLookup } from './place';

/**
 * The device's own geocoder (expo-location). It answers in the device's
 * language; the platform offers no way to ask in another.
 */
export const addressLookup: AddressLookup = async (point) => {
  const Location = await import('expo-location');
  const addresses = await Location.reverseGeocodeAsync({
    latitude: point.latitude,
    longitude: point.longitude,
  });
  return addresses.map((address) => ({
    administrativeArea: address.region ?? '',
    subAdministrativeArea: address.subregion ?? '',
    name: address.name ?? '',
  }));
};
