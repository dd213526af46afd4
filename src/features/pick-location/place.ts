/** What an address lookup tells about a point; a part it does not know is empty. */
export type Place = {
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly name: string;
};

/** Looks up the places at a point, best first, asked in `language` where the service allows. */
export type AddressLookup = (
  point: { latitude: number; longitude: number },
  language: string,
) => Promise<readonly Place[]>;

/** The location text of a place: its three parts joined by single spaces, empty parts kept. */
export function placeText(place: Place): string {
  return `${place.administrativeArea} ${place.subAdministrativeArea} ${place.name}`;
}
