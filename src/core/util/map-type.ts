/** The map types the map view offers, by the number kept under "mapType". */
export type MapType = 'none' | 'normal' | 'satellite' | 'terrain' | 'hybrid';

export const mapTypesAsMap: ReadonlyMap<number, MapType> = new Map<number, MapType>([
  [0, 'none'],
  [1, 'normal'],
  [2, 'satellite'],
  [3, 'terrain'],
  [4, 'hybrid'],
]);

let currentMapType: MapType = 'normal';

/** The map type the map view shows; set at start-up from the stored number. */
export function mapType(): MapType {
  return currentMapType;
}

export function setMapType(type: MapType): void {
  currentMapType = type;
}
