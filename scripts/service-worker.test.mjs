// node --test scripts/*.test.mjs
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  planPrecache,
  precacheBudgetBytes,
  runtimeCaching,
  writeServiceWorker,
} from './service-worker.mjs';

const hash = '0123456789abcdef0123456789abcdef';
const js = '_expo/static/js/web';

/** A small build: what the export writes, with the two large optional chunks told by their code. */
const build = {
  'index.html': '<!DOCTYPE html><html><body><div id="root"></div></body></html>',
  'manifest.webmanifest': '{"name":"Retail Orders"}',
  'icons/icon-192.png': 'png',
  'favicon.ico': 'ico',
  [`${js}/index-${hash}.js`]: '__d(function(){},0,[]);',
  [`${js}/__common-${hash}.js`]: '__d(function(){},1,[]);',
  [`${js}/dashboard-screen-${hash}.js`]: '__d(function(){},2,[1]);',
  [`${js}/pdf-${hash}.js`]: '__d(function(){class PDFDocumentLoadingTask{}},3,[]);',
  [`${js}/index-${hash.replace('0', 'f')}.js`]:
    '__d(function(){var n="sentry.javascript.react-native"},4,[]);',
  [`${js}/crash-reporter-sdk-${hash}.js`]:
    '__d(function(){var n="sentry.javascript.browser"},5,[]);',
  'pdfjs/pdf.worker.min.js': 'worker',
  [`assets/assets/image/sample-product.${hash}.jpg`]: 'jpg',
  'metadata.json': '{}',
  [`${js}/index-${hash}.js.map`]: '{}',
  'sw.js': 'old worker',
};

const folders = [];
function makeBuild(files) {
  const dir = mkdtempSync(join(tmpdir(), 'service-worker-'));
  folders.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}
after(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the precache plan', () => {
  it('precaches the shell, every chunk of the app, the pictures and icons; leaves the PDF renderer and the crash reporter to runtime caching', () => {
    const { precached, runtime } = planPrecache(makeBuild(build));
    assert.deepEqual(precached, [
      `${js}/__common-${hash}.js`,
      `${js}/dashboard-screen-${hash}.js`,
      `${js}/index-${hash}.js`,
      `assets/assets/image/sample-product.${hash}.jpg`,
      'favicon.ico',
      'icons/icon-192.png',
      'index.html',
      'manifest.webmanifest',
    ]);
    assert.deepEqual(
      runtime.map(({ path, rule }) => [path, rule.what]),
      [
        [`${js}/crash-reporter-sdk-${hash}.js`, 'the crash reporter (Sentry)'],
        [`${js}/index-f123456789abcdef0123456789abcdef.js`, 'the crash reporter (Sentry)'],
        [`${js}/pdf-${hash}.js`, 'the PDF renderer (pdf.js)'],
        ['pdfjs/pdf.worker.min.js', "pdf.js's worker"],
      ],
    );
  });
});

describe('runtime caching', () => {
  const origin = 'http://127.0.0.1:4173';
  const cachedBy = (url, headers = {}) => {
    const parsed = new URL(url, origin);
    const request = new Request(parsed, { headers });
    const options = { url: parsed, request, sameOrigin: parsed.origin === origin };
    return runtimeCaching
      .filter((rule) => rule.urlPattern(options))
      .map((rule) => rule.options.cacheName);
  };

  const cases = [
    [
      'a chunk of the app left out of the precache',
      `/${js}/pdf-${hash}.js`,
      {},
      ['code-on-first-use'],
    ],
    ["pdf.js's worker", '/pdfjs/pdf.worker.min.js', {}, ['pdf-worker']],
    [
      'a chunk asked for with credentials',
      `/${js}/pdf-${hash}.js`,
      { Authorization: 'Bearer t' },
      [],
    ],
    ['the back end on the same origin', '/api/v1/orders', {}, []],
    ['the back end', 'https://api.example.com/api/v1/orders', { Authorization: 'Bearer t' }, []],
    ['the geocoder', 'https://nominatim.openstreetmap.org/reverse?lat=1&lon=2', {}, []],
    ['a map tile', 'https://tile.openstreetmap.org/14/8331/6381.png', {}, []],
    ['the same path on another origin', `https://cdn.example.com/${js}/pdf-${hash}.js`, {}, []],
  ];
  for (const [what, url, headers, caches] of cases) {
    it(`${what}: ${caches.length ? caches.join(', ') : 'not cached'}`, () => {
      assert.deepEqual(cachedBy(url, headers), caches);
    });
  }
});

describe('writeServiceWorker', () => {
  it('writes a worker that precaches the plan, waits to be asked before it takes over, and falls back to the page for every route', async () => {
    const dir = makeBuild(build);
    const lines = [];
    const { precached } = await writeServiceWorker(dir, { log: (line) => lines.push(line) });
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    for (const path of precached) assert.ok(worker.includes(`"${path}"`), `${path} precached`);
    for (const path of [
      'pdfjs/pdf.worker.min.js',
      `${js}/pdf-${hash}.js`,
      'metadata.json',
      'sw.js',
    ]) {
      assert.ok(!worker.includes(`url:"${path}"`), `${path} not precached`);
    }
    assert.match(worker, /SKIP_WAITING/);
    assert.match(worker, /"\/index\.html"/);
    assert.match(
      lines[0],
      /^Service worker: 8 files precached, [\d.]+ KB gzipped \(budget 1024\.0 KB\)$/,
    );
    assert.equal(lines.filter((line) => line.includes('cached on first use')).length, 4);
  });

  it('refuses a precache over its budget', async () => {
    const dir = makeBuild({
      ...build,
      [`${js}/huge-${hash}.js`]: randomBytes(precacheBudgetBytes + 1024),
    });
    await assert.rejects(writeServiceWorker(dir, { log: () => undefined }), /over its budget/);
  });
});
