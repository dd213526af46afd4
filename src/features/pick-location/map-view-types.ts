import type { MapType } from '@/core/util/map-type';

import type { CameraPosition } from './map-constants';
import type { MapPoint } from './map-point';
import type { MapController, MapMarker } from './pick-location-cubit';

/** What the picker hands the map of either platform. */
export type MapViewProps = {
  /** Where the camera starts; later moves go through the controller. */
  initialCamera: CameraPosition;
  mapType: MapType;
  /** The pin to show, or none. */
  marker: MapMarker | null;
  /** The map style document of the theme (the device map draws with it). */
  mapStyle: string;
  /** Called once the map can be driven, with the controller that drives it. */
  onMapCreated: (controller: MapController) => void;
  /** Called on every step of a camera movement, the user's or an animation's, with the zoom. */
  onCameraMove: (zoom: number) => void;
  onTap: (point: MapPoint) => void;
};
