import * as L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirection, useTranslation } from '@/core/config/language/locale-context';
import { useAppTheme } from '@/core/config/theme/app-theme';
import { svgDocument } from '@/core/util/svg-documents';

import { leafletCss } from './leaflet-css.generated';
import { MapMessage } from './map-message';
import { MapPoint } from './map-point';
import type { MapViewProps } from './map-view-types';
import type { CameraMove, MapController } from './pick-location-cubit';
import { TileAvailability } from './tile-availability';
import { addressAttribution, tileLayers, type TileService } from './tile-layers';

/** The pin picture and where it stands on its point: the bottom centre of a 28 × 42 drawing. */
const pinSize: L.PointTuple = [28, 42];
const pinUrl = () =>
  `data:image/svg+xml;utf8,${encodeURIComponent(svgDocument('assets/image/map_pin.svg'))}`;
/** How long an animated camera move takes, in seconds. */
const cameraMoveSeconds = 0.5;
/** A move whose end the map never reports counts as ended this much later. */
const cameraMoveGraceMs = 1000;
/** Street maps turned dark for the dark theme; the page's own colours are left alone. */
const darkTiles = 'invert(1) hue-rotate(180deg) brightness(0.95) contrast(0.9)';

/** The credits in the theme's colours (set on each map), so that they read on either theme. */
const creditCss = `
.leaflet-container .leaflet-control-attribution {
  background: var(--map-credit-background);
  color: var(--map-credit-text);
}
.leaflet-container .leaflet-control-attribution a {
  color: var(--map-credit-link);
}
`;

/** Adds Leaflet's style sheet to the page once, with the first map rather than with the first page. */
function addLeafletStyleSheet(): void {
  if (document.getElementById('leaflet-style-sheet')) return;
  const sheet = document.createElement('style');
  sheet.id = 'leaflet-style-sheet';
  sheet.textContent = leafletCss + creditCss;
  document.head.append(sheet);
}

function tileLayer(service: TileService): L.TileLayer {
  return L.tileLayer(service.url, {
    attribution: service.attribution,
    maxNativeZoom: service.maxNativeZoom,
    // Beyond its deepest level a layer is drawn larger: the map itself has no zoom limit.
    maxZoom: 24,
    subdomains: service.subdomains ?? 'abc',
  });
}

/**
 * The browser map: Leaflet with raster tiles from public services. The zoom
 * is continuous (`zoomSnap: 0`), so the camera keeps zooms such as 14.4746,
 * and a Leaflet zoom is the Google zoom of the same view. A raster map has no
 * rotation or tilt, and the device's style documents do not apply to it: the
 * dark theme darkens the street tiles instead. While the tiles cannot load
 * (offline, or every tile of the view failed) a message stands in place of
 * the map; the map comes back when a tile draws, and tries again when the
 * browser is back online.
 */
export function MapView({
  initialCamera,
  mapType,
  marker,
  onMapCreated,
  onCameraMove,
  onTap,
}: MapViewProps) {
  const theme = useAppTheme();
  const texts = useTranslation();
  const direction = useDirection();
  const host = useRef<View>(null);
  // The Leaflet map once made, so that the layers and the pin follow it.
  const [leaflet, setLeaflet] = useState<L.Map | null>(null);
  // The callbacks of the latest draw, for the map's own event handlers.
  const callbacks = useRef({ onCameraMove, onTap, onMapCreated });
  useEffect(() => {
    callbacks.current = { onCameraMove, onTap, onMapCreated };
  });
  const [tilesUnavailable, setTilesUnavailable] = useState(() => !navigator.onLine);
  const [availability] = useState(
    () => new TileAvailability(navigator.onLine, setTilesUnavailable),
  );
  // Asks the shown layers for their tiles again.
  const retryTiles = useRef<() => void>(() => undefined);
  useEffect(() => {
    const offline = () => availability.connectionChanged(false);
    const online = () => {
      availability.connectionChanged(true);
      retryTiles.current();
    };
    window.addEventListener('offline', offline);
    window.addEventListener('online', online);
    return () => {
      window.removeEventListener('offline', offline);
      window.removeEventListener('online', online);
    };
  }, [availability]);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement;
    addLeafletStyleSheet();
    // Leaflet stacks its panes and controls with z-indexes up to 1000; kept inside the map, they
    // stay under the page's sheets, dialogs and toasts.
    element.style.isolation = 'isolate';
    const map = L.map(element, {
      center: [initialCamera.target.latitude, initialCamera.target.longitude],
      zoom: initialCamera.zoom,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
      // The world wraps, so a tap far east or west still gives a longitude within ±180.
      worldCopyJump: true,
    });
    let disposed = false;
    let moveEnded: (() => void) | null = null;
    map.on('click', (event: L.LeafletMouseEvent) => {
      const { lat, lng } = event.latlng;
      callbacks.current.onTap(new MapPoint(lat, lng));
    });
    map.on('move zoom', () => callbacks.current.onCameraMove(map.getZoom()));
    map.on('moveend', () => moveEnded?.());

    const controller: MapController = {
      animateCamera: (move: CameraMove) =>
        new Promise<void>((resolve) => {
          if (disposed) return resolve();
          moveEnded?.();
          let timer: ReturnType<typeof setTimeout> | undefined;
          const done = () => {
            clearTimeout(timer);
            if (moveEnded === done) moveEnded = null;
            resolve();
          };
          timer = setTimeout(done, cameraMoveSeconds * 1000 + cameraMoveGraceMs);
          moveEnded = done;
          // Bearing and tilt do not exist on a raster map.
          map.flyTo([move.target.latitude, move.target.longitude], move.zoom, {
            duration: cameraMoveSeconds,
          });
        }),
    };

    // The map needs its size again whenever its box changes (the keyboard, a turned window).
    const resize = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    resize.observe(element);
    setLeaflet(map);
    callbacks.current.onMapCreated(controller);
    return () => {
      disposed = true;
      moveEnded?.();
      resize.disconnect();
      setLeaflet(null);
      map.remove();
    };
    // The map is made once; its camera moves through the controller afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaflet's own style sheet would paint the empty map and the credits in greys of its own.
  const { palette } = theme;
  const background = palette.systemGraySecondary;
  useEffect(() => {
    const element = leaflet?.getContainer();
    if (!element) return;
    element.style.backgroundColor = background;
    element.style.setProperty('--map-credit-background', palette.backgroundPrimary);
    element.style.setProperty('--map-credit-text', palette.primaryText);
    element.style.setProperty('--map-credit-link', palette.primaryColor);
  }, [leaflet, background, palette]);

  const services = tileLayers[mapType];
  const dark = theme.brightness === 'dark';
  useEffect(() => {
    if (!leaflet) return;
    const attribution = L.control.attribution({
      position: direction === 'rtl' ? 'topleft' : 'topright',
    });
    attribution.addTo(leaflet);
    // Service names and their links read left to right in every language.
    attribution.getContainer()?.setAttribute('dir', 'ltr');
    const layers = services.map((service) => {
      const layer = tileLayer(service);
      layer.on({
        loading: () => availability.viewStarted(),
        tileload: () => availability.tileLoaded(),
        tileerror: () => availability.tileFailed(),
        load: () => availability.viewSettled(),
      });
      layer.addTo(leaflet);
      if (dark && service.invertsInDark)
        layer.getContainer()?.style.setProperty('filter', darkTiles);
      return layer;
    });
    if (
      addressAttribution &&
      !services.some((service) => service.attribution.includes('openstreetmap'))
    ) {
      attribution.addAttribution(addressAttribution);
    }
    retryTiles.current = () => layers.forEach((layer) => layer.redraw());
    return () => {
      retryTiles.current = () => undefined;
      layers.forEach((layer) => layer.remove());
      attribution.remove();
      availability.reset();
    };
  }, [leaflet, services, dark, direction, availability]);

  const pinLabel = texts.location;
  const pinIcon = useMemo(
    () =>
      L.icon({
        iconUrl: pinUrl(),
        iconSize: pinSize,
        iconAnchor: [pinSize[0] / 2, pinSize[1]],
      }),
    [],
  );
  useEffect(() => {
    if (!leaflet || !marker) return;
    const pin = L.marker([marker.position.latitude, marker.position.longitude], {
      icon: pinIcon,
      alt: pinLabel,
      // A tap on the pin reaches the map.
      interactive: false,
      keyboard: false,
      opacity: marker.opacity,
      zIndexOffset: marker.zIndex,
    }).addTo(leaflet);
    return () => {
      pin.remove();
    };
  }, [leaflet, marker, pinIcon, pinLabel]);

  return (
    <>
      <View
        ref={host}
        role="group"
        aria-label={texts.map}
        style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
        testID="map-view"
      />
      {tilesUnavailable && <MapMessage text={texts.mapCannotLoad} testID="map-cannot-load" />}
    </>
  );
}
