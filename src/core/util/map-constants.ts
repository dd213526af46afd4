/** The map types the map view offers, by the number kept under "mapType". */
export type MapType = 'none' | 'normal' | 'satellite' | 'terrain' | 'hybrid';

export const mapTypesAsMap: ReadonlyMap<number, MapType> = new Map<number, MapType>([
  [0, 'none'],
  [1, 'normal'],
  [2, 'satellite'],
  [3, 'terrain'],
  [4, 'hybrid'],
]);

export function mapTypeNumber(type: MapType): number {
  for (const [number, value] of mapTypesAsMap) if (value === type) return number;
  return 1;
}

let currentMapType: MapType = 'normal';

/** The map type the map view shows; set at start-up from the stored number. */
export function mapType(): MapType {
  return currentMapType;
}

export function setMapType(type: MapType): void {
  currentMapType = type;
}

export type CameraPosition = {
  target: { latitude: number; longitude: number };
  zoom: number;
  bearing: number;
  tilt: number;
};

export const initialCameraPosition: CameraPosition = {
  target: { latitude: 36.7713862, longitude: 3.0605183 },
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
};
