import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { exportChunks, filesWithMarkers } from './map-code.mjs';

test('finds the chunks that carry map code, and only those', () => {
  const dir = mkdtempSync(join(tmpdir(), 'map-code-'));
  try {
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dir, '_expo/static/css'), { recursive: true });
    const write = (file, text) => writeFileSync(join(dir, file), text);
    write('_expo/static/js/web/index-1.js', 'var login="Welcome Back";');
    write('_expo/static/js/web/pick-location-screen-2.js', 'a.className="leaflet-container";');
    write('_expo/static/js/web/pick-location-screen-2.js.map', 'leaflet-container');
    write('_expo/static/css/app-3.css', '.leaflet-container{}');

    const chunks = exportChunks(dir);
    assert.deepEqual(chunks, [
      '/_expo/static/css/app-3.css',
      '/_expo/static/js/web/index-1.js',
      '/_expo/static/js/web/pick-location-screen-2.js',
    ]);
    assert.deepEqual(
      filesWithMarkers(dir, chunks).map(({ file }) => file),
      ['/_expo/static/css/app-3.css', '/_expo/static/js/web/pick-location-screen-2.js'],
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
