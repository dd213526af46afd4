/**
 * Camera zoom on both maps. Google's map and Leaflet (with its default
 * 256-pixel tiles) both draw the world 256 · 2^zoom logical pixels wide, so a
 * Leaflet zoom is the Google zoom of the same view and needs no conversion;
 * only a region (what react-native-maps reports while the camera moves) has
 * to be turned back into a zoom.
 */
export const worldTileSize = 256;

/** Degrees of longitude across `widthPx` logical pixels at `zoom`. */
export function longitudeDeltaAt(zoom: number, widthPx: number): number {
  return (360 * widthPx) / (worldTileSize * 2 ** zoom);
}

/**
 * The zoom at which `longitudeDelta` degrees span `widthPx` logical pixels,
 * or null when the region says nothing (no width yet, an empty span). A
 * region that crosses the antimeridian reports its east edge west of its
 * west edge: its span is counted the long way round. Exact for a map that is
 * neither rotated nor tilted, whose region is the view itself.
 */
export function zoomOfRegion(longitudeDelta: number, widthPx: number): number | null {
  if (!Number.isFinite(longitudeDelta) || !(widthPx > 0)) return null;
  const span = longitudeDelta < 0 ? longitudeDelta + 360 : longitudeDelta;
  if (!(span > 0)) return null;
  return Math.log2((360 * widthPx) / (worldTileSize * span));
}
