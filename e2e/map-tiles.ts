import type { Page } from '@playwright/test';

/** The public tile services of the browser map, which no journey may reach. */
export const tileHosts = /tile\.openstreetmap\.org|tile\.opentopomap\.org|arcgisonline\.com/;

/** One grey pixel, which Leaflet stretches over a whole tile. */
const greyTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4BwAA0gDRJ0uWmwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Answers the tile services' requests with grey tiles, so that the map draws and takes taps; with
 * every tile failing it would say it cannot load, in place of the map.
 */
export async function drawGreyTiles(page: Page): Promise<void> {
  await page.route(tileHosts, (route) =>
    route.fulfill({ contentType: 'image/png', body: greyTile }),
  );
}
