// Which chunks of a web export carry the map code, and whether a page loaded any of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Texts only the map code holds: Leaflet's class names, and the test ids of the picker and of its
 * map type sheet (minified code keeps strings). A chunk holding any of them carries map code.
 */
export const MAP_CODE_MARKERS = [
  'leaflet-container',
  'leaflet-style-sheet',
  'pick-location-panel',
  'map-type-card-',
];

/** The JavaScript and CSS files of an export, relative to its folder ("/_expo/static/…"). */
export function exportChunks(dir) {
  const found = [];
  for (const kind of ['js/web', 'css']) {
    let names = [];
    try {
      names = readdirSync(join(dir, '_expo/static', kind));
    } catch {
      continue;
    }
    for (const name of names) {
      if (/\.(js|css)$/.test(name)) found.push(`/_expo/static/${kind}/${name}`);
    }
  }
  return found.sort();
}

/** The markers each file holds, for the files holding at least one. */
export function filesWithMarkers(dir, files, markers = MAP_CODE_MARKERS) {
  const hits = [];
  for (const file of files) {
    const text = readFileSync(join(dir, file), 'utf8');
    const held = markers.filter((marker) => text.includes(marker));
    if (held.length > 0) hits.push({ file, markers: held });
  }
  return hits;
}
