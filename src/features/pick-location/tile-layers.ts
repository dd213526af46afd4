import type { MapType } from '@/core/util/map-type';

/** One raster tile layer of the browser map. */
export type TileService = {
  /** An address template with {z}, {x}, {y} (and {s} for `subdomains`). */
  url: string;
  /** Shown on the map, as the service's terms ask; HTML. */
  attribution: string;
  /** The deepest zoom the service draws; the map scales its tiles beyond it. */
  maxNativeZoom: number;
  subdomains?: string;
  /** Drawn inverted in the dark theme (a street map); pictures of the ground are left as they are. */
  invertsInDark: boolean;
};

/** The layers of each map type, bottom first. */
export type TileLayerTable = Record<MapType, readonly TileService[]>;

/** The addresses a build may set, each with the attribution its service asks for. */
export type TileSettings = {
  normal?: string;
  normalAttribution?: string;
  satellite?: string;
  satelliteAttribution?: string;
  terrain?: string;
  terrainAttribution?: string;
  /** One or more addresses, separated by spaces, drawn over the imagery of the hybrid map. */
  labels?: string;
  labelsAttribution?: string;
};

const osm =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
const poweredByEsri = 'Powered by <a href="https://www.esri.com">Esri</a>';
const esri = 'https://server.arcgisonline.com/ArcGIS/rest/services';

/**
 * Public services, each used within its terms: light use from a browser
 * (which identifies itself and the page), attribution always shown, and every
 * address replaceable at build time for a service of one's own.
 */
const defaults = {
  // OpenStreetMap's standard tiles.
  normal: {
    url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    attribution: osm,
    maxNativeZoom: 19,
  },
  // Esri World Imagery.
  satellite: {
    url: `${esri}/World_Imagery/MapServer/tile/{z}/{y}/{x}`,
    attribution: `${poweredByEsri} | Source: Esri, Maxar, Earthstar Geographics, and the GIS User Community`,
    maxNativeZoom: 19,
  },
  // OpenTopoMap.
  terrain: {
    url: 'https://{s}.tile.opentopomap.org/{z}/{x}/{y}.png',
    subdomains: 'abc',
    attribution: `Map data: ${osm}, SRTM | Map style: &copy; <a href="https://opentopomap.org">OpenTopoMap</a> (<a href="https://creativecommons.org/licenses/by-sa/3.0/">CC-BY-SA</a>)`,
    maxNativeZoom: 17,
  },
  // Esri's roads and place names for imagery.
  labels: {
    urls: [
      `${esri}/Reference/World_Transportation/MapServer/tile/{z}/{y}/{x}`,
      `${esri}/Reference/World_Boundaries_and_Places/MapServer/tile/{z}/{y}/{x}`,
    ],
    attribution: `${poweredByEsri} | Labels: Esri, TomTom, Garmin, ${osm}, and the GIS User Community`,
    maxNativeZoom: 19,
  },
};

/** A configured address replaces the service, and its attribution goes with it. */
function layer(
  url: string | undefined,
  attribution: string | undefined,
  fallback: { url: string; attribution: string; maxNativeZoom: number; subdomains?: string },
  invertsInDark: boolean,
): TileService {
  if (!url) return { ...fallback, invertsInDark };
  return {
    url,
    attribution: attribution ?? '',
    maxNativeZoom: fallback.maxNativeZoom,
    subdomains: fallback.subdomains,
    invertsInDark,
  };
}

/** The layers of every map type under `settings`; a setting left out keeps the public service. */
export function tileLayersOf(settings: TileSettings): TileLayerTable {
  const normal = layer(settings.normal, settings.normalAttribution, defaults.normal, true);
  const satellite = layer(
    settings.satellite,
    settings.satelliteAttribution,
    defaults.satellite,
    false,
  );
  const terrain = layer(settings.terrain, settings.terrainAttribution, defaults.terrain, true);
  const labelUrls = settings.labels?.split(/\s+/).filter(Boolean) ?? [];
  const labels: TileService[] =
    labelUrls.length > 0
      ? labelUrls.map((url, index) => ({
          url,
          // Said once for the whole set.
          attribution: index === 0 ? (settings.labelsAttribution ?? '') : '',
          maxNativeZoom: defaults.labels.maxNativeZoom,
          invertsInDark: false,
        }))
      : defaults.labels.urls.map((url, index) => ({
          url,
          attribution: index === 0 ? defaults.labels.attribution : '',
          maxNativeZoom: defaults.labels.maxNativeZoom,
          invertsInDark: false,
        }));
  return {
    none: [],
    normal: [normal],
    satellite: [satellite],
    terrain: [terrain],
    hybrid: [{ ...satellite }, ...labels],
  };
}

/**
 * The public reverse geocoder answers from OpenStreetMap's data, which the
 * map credits when no layer shown does already.
 */
export const addressAttribution: string = process.env.EXPO_PUBLIC_GEOCODER_URL
  ? ''
  : `Addresses ${osm}`;

/** The build's own settings (each name is read whole, so the bundler can put its value in). */
export const tileLayers: TileLayerTable = tileLayersOf({
  normal: process.env.EXPO_PUBLIC_MAP_TILES_NORMAL,
  normalAttribution: process.env.EXPO_PUBLIC_MAP_TILES_NORMAL_ATTRIBUTION,
  satellite: process.env.EXPO_PUBLIC_MAP_TILES_SATELLITE,
  satelliteAttribution: process.env.EXPO_PUBLIC_MAP_TILES_SATELLITE_ATTRIBUTION,
  terrain: process.env.EXPO_PUBLIC_MAP_TILES_TERRAIN,
  terrainAttribution: process.env.EXPO_PUBLIC_MAP_TILES_TERRAIN_ATTRIBUTION,
  labels: process.env.EXPO_PUBLIC_MAP_TILES_LABELS,
  labelsAttribution: process.env.EXPO_PUBLIC_MAP_TILES_LABELS_ATTRIBUTION,
});
