#!/usr/bin/env node
// Size of the map code in the exported web build, and proof that the login screen loads none of it.
//
//   npm run export:web
//   node bench/map-code.mjs [--dist dist/web]
//
// 1. Finds the chunks that carry map code (Leaflet, its style sheet, the location picker) by texts
//    only that code holds, and prints their raw and gzipped (level 9) sizes.
// 2. Checks the first page's own scripts and style sheets (index.html) against them.
// 3. Loads /login cold in headless Chromium, waits for its first text and then for the screens
//    it fetches at idle time, and checks every file it fetched against them.
// 4. Loads /pick_location cold and lists which of them it fetched.
// It prints figures and verdicts and always exits 0: it is a measurement, not a test.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  benchOptions,
  buildIsThere,
  finishBenchmark,
  newPhonePage,
  withServedBuild,
} from './lib/bench-run.mjs';
import { blockTileHosts } from './lib/browser.mjs';
import { exportChunks, filesWithMarkers } from './lib/map-code.mjs';
import { fileSizes, kb, scriptTagSources } from './lib/startup-figures.mjs';

const { dist } = benchOptions();
const idleWaitMs = 3000;

const say = (line = '') => console.log(line);

function sizes(files) {
  return files.reduce(
    (sum, file) => {
      const { raw, gzip } = fileSizes(join(dist, file));
      return { raw: sum.raw + raw, gzip: sum.gzip + gzip };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The build files a cold load of `path` fetched by the time `text` showed and the page was idle. */
async function filesFetched(browser, origin, path, text) {
  const { context, page } = await newPhonePage(browser);
  await blockTileHosts(page);
  const fetched = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && /\.(js|css)$/.test(url.pathname)) fetched.add(url.pathname);
  });
  try {
    await page.goto(origin + path, { waitUntil: 'load' });
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(idleWaitMs);
    // Style sheets a script added to the page are not requests.
    const inline = await page.evaluate(() =>
      Boolean(document.getElementById('leaflet-style-sheet')),
    );
    return { files: [...fetched].sort(), leafletSheet: inline };
  } finally {
    await context.close();
  }
}

await finishBenchmark('Map code benchmark', async () => {
  if (!buildIsThere(dist)) return;
  const chunks = exportChunks(dist);
  const mapChunks = filesWithMarkers(dist, chunks);
  const mapFiles = new Set(mapChunks.map(({ file }) => file));
  say(`Map code in ${dist}:`);
  for (const { file, markers } of mapChunks) {
    const { raw, gzip } = fileSizes(join(dist, file));
    say(`  ${file}  ${kb(raw)} KB raw, ${kb(gzip)} KB gzipped  (holds ${markers.join(', ')})`);
  }
  const total = sizes([...mapFiles]);
  say(`  total: ${kb(total.raw)} KB raw, ${kb(total.gzip)} KB gzipped`);
  if (mapChunks.length === 0) say('  (none found: is this a build with the location picker?)');

  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstPage = [
    ...scriptTagSources(html),
    ...[...html.matchAll(/<link\b[^>]*href="([^"]+\.css)"/g)].map((m) => m[1]),
  ];
  const firstSize = sizes(firstPage);
  const inFirst = firstPage.filter((file) => mapFiles.has(file));
  say('');
  say(
    `First page (index.html): ${firstPage.length} files, ${kb(firstSize.gzip)} KB gzipped; ` +
      `map code among them: ${inFirst.length === 0 ? 'none: PASS' : `${inFirst.join(', ')}: FAIL`}`,
  );

  await withServedBuild(dist, async ({ origin, browser }) => {
    const login = await filesFetched(browser, origin, '/login', 'Welcome Back');
    const loginMap = login.files.filter((file) => mapFiles.has(file));
    const loginSize = sizes(login.files);
    say(
      `/login, cold, its text shown and ${idleWaitMs / 1000} s idle: ${login.files.length} files, ` +
        `${kb(loginSize.gzip)} KB gzipped; map code among them: ` +
        (loginMap.length === 0 && !login.leafletSheet
          ? 'none: PASS'
          : `${[...loginMap, ...(login.leafletSheet ? ['the Leaflet style sheet'] : [])].join(', ')}: FAIL`),
    );
    const picker = await filesFetched(browser, origin, '/pick_location', 'Save');
    const pickerMap = picker.files.filter((file) => mapFiles.has(file));
    say(
      `/pick_location, cold: fetched ${pickerMap.length} of the ${mapFiles.size} map files ` +
        `(${kb(sizes(pickerMap).gzip)} KB gzipped)` +
        (picker.leafletSheet ? ', and added the Leaflet style sheet' : ''),
    );
  });
});
