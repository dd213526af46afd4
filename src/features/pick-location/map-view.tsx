import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import GoogleMap, {
  Marker,
  PROVIDER_GOOGLE,
  type MapStyleElement,
  type MapType as GoogleMapType,
  type Region,
} from 'react-native-maps';

import { useTranslation } from '@/core/config/language/locale-context';
import type { MapType } from '@/core/util/map-type';

import { googleMapsConfigured } from './google-maps-key';
import { MapMessage } from './map-message';
import { MapPoint } from './map-point';
import type { MapViewProps } from './map-view-types';
import { zoomOfRegion } from './map-zoom';
import type { CameraMove, MapController } from './pick-location-cubit';

const googleMapTypes: Record<MapType, GoogleMapType> = {
  none: 'none',
  normal: 'standard',
  satellite: 'satellite',
  terrain: 'terrain',
  hybrid: 'hybrid',
};

/** How long an animated camera move takes. */
const cameraMoveMs = 500;
/** A move whose end the map never reports counts as ended this much later. */
const cameraMoveGraceMs = 500;

function parseStyle(text: string): MapStyleElement[] {
  try {
    const style: unknown = JSON.parse(text);
    return Array.isArray(style) ? (style as MapStyleElement[]) : [];
  } catch {
    return [];
  }
}

/**
 * The device map: Google's map through react-native-maps, drawn with the
 * theme's style document. Google's map stops the app without a key, so a
 * build made without one shows a panel in its place; the rest of the screen
 * works the same.
 */
export function MapView(props: MapViewProps) {
  return googleMapsConfigured() ? <DeviceMap {...props} /> : <MapNotConfigured />;
}

function DeviceMap({
  initialCamera,
  mapType,
  marker,
  mapStyle,
  onMapCreated,
  onCameraMove,
  onTap,
}: MapViewProps) {
  const map = useRef<GoogleMap>(null);
  const width = useRef(0);
  // Settles the camera move under way when the map reports the end of a movement.
  const moveEnded = useRef<(() => void) | null>(null);
  const customMapStyle = useMemo(() => parseStyle(mapStyle), [mapStyle]);

  const controller = useMemo<MapController>(
    () => ({
      animateCamera: (move: CameraMove) =>
        new Promise<void>((resolve) => {
          const view = map.current;
          if (!view) return resolve();
          moveEnded.current?.();
          let timer: ReturnType<typeof setTimeout> | undefined;
          const done = () => {
            clearTimeout(timer);
            if (moveEnded.current === done) moveEnded.current = null;
            resolve();
          };
          timer = setTimeout(done, cameraMoveMs + cameraMoveGraceMs);
          moveEnded.current = done;
          view.animateCamera(
            {
              center: { latitude: move.target.latitude, longitude: move.target.longitude },
              zoom: move.zoom,
              heading: move.bearing,
              pitch: move.tilt,
            },
            { duration: cameraMoveMs },
          );
        }),
    }),
    [],
  );
  useEffect(() => () => moveEnded.current?.(), []);

  const cameraMoved = (region: Region) => {
    // Exact while the map is neither rotated nor tilted; the camera corrects it once the move ends.
    const zoom = zoomOfRegion(region.longitudeDelta, width.current);
    if (zoom !== null) onCameraMove(zoom);
  };

  const cameraIdle = () => {
    moveEnded.current?.();
    map.current
      ?.getCamera()
      .then((camera) => {
        if (typeof camera.zoom === 'number') onCameraMove(camera.zoom);
      })
      .catch(() => undefined);
  };

  return (
    <GoogleMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      customMapStyle={customMapStyle}
      mapType={googleMapTypes[mapType]}
      showsCompass={false}
      toolbarEnabled={false}
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsIndoorLevelPicker={false}
      showsTraffic={false}
      showsBuildings
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      liteMode={false}
      mapPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onMapReady={() => onMapCreated(controller)}
      onRegionChange={cameraMoved}
      onRegionChangeComplete={cameraIdle}
      onPress={(event) => {
        const { latitude, longitude } = event.nativeEvent.coordinate;
        onTap(new MapPoint(latitude, longitude));
      }}
    >
      {marker && (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          anchor={marker.anchor}
          calloutAnchor={marker.infoWindow.anchor}
          draggable={marker.draggable}
          flat={marker.flat}
          rotation={marker.rotation}
          opacity={marker.opacity}
          zIndex={marker.zIndex}
          tracksViewChanges={false}
        />
      )}
    </GoogleMap>
  );
}

function MapNotConfigured() {
  const texts = useTranslation();
  return <MapMessage text={texts.mapNotConfigured} testID="map-not-configured" />;
}
