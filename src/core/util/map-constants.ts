import type { SvgAssetPath } from './svg-assets.generated';
import { translation } from './translation';

/** The map types the map view offers, by the number kept under "mapType". */
export type MapType = 'none' | 'normal' | 'satellite' | 'terrain' | 'hybrid';

export const mapTypesAsMap: ReadonlyMap<number, MapType> = new Map<number, MapType>([
  [0, 'none'],
  [1, 'normal'],
  [2, 'satellite'],
  [3, 'terrain'],
  [4, 'hybrid'],
]);

/** The map types the map type sheet offers, with their names and pictures. */
const offered: ReadonlyMap<number, { name: () => string; icon: SvgAssetPath }> = new Map([
  [1, { name: () => translation.normalMap, icon: 'assets/icon/map-pinned.svg' as const }],
  [2, { name: () => translation.satelliteMap, icon: 'assets/icon/satellite.svg' as const }],
  [3, { name: () => translation.terrainMap, icon: 'assets/icon/bus-front.svg' as const }],
  [4, { name: () => translation.hybridMap, icon: 'assets/icon/split.svg' as const }],
]);

/** The name shown for a map type number, in the current language; null for one not offered. */
export function getName(number: number): string | null {
  return offered.get(number)?.name() ?? null;
}

/** The picture of a map type number; null for one not offered. */
export function getIcon(number: number): SvgAssetPath | null {
  return offered.get(number)?.icon ?? null;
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
