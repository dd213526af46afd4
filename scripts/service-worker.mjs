#!/usr/bin/env node
// Writes the service worker of an exported web build (`sw.js` at its root) with Workbox's
// generateSW: the app shell, every chunk of the app's own code, the packaged pictures, fonts and
// icons are precached, so that after one visit the app starts and opens every screen offline.
// Large code that only some visits load (the PDF renderer, the crash reporter) is cached when it is
// first used instead. Nothing that belongs to a user or to a third party is cached: the worker only
// answers requests for the build's own files.
//
//   node scripts/service-worker.mjs [output folder, default dist/web]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the precache may hold, gzipped: what a first visit downloads ahead of use. */
export const precacheBudgetBytes = 1024 * 1024;

/** Files named after their content (`index-<32 hex>.js`, `x.<32 hex>.png`) never change. */
export const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * Files left out of the precache, each with the reason. `code` tells a chunk by what it holds,
 * since the bundler names chunks after their entry module (the crash reporter's is an `index`).
 */
export const leftToRuntime = [
  {
    what: 'the PDF renderer (pdf.js)',
    why: 'only order documents use it, and a document comes from the network anyway',
    test: ({ path, code }) => path.endsWith('.js') && code().includes('PDFDocumentLoadingTask'),
  },
  {
    what: "pdf.js's worker",
    why: 'loaded with the PDF renderer',
    test: ({ path }) => path === 'pdfjs/pdf.worker.min.js',
  },
  {
    what: 'the crash reporter (Sentry)',
    why: 'loaded only by a build with a crash reporter address, and reports need the network',
    // The SDK's name, which its events carry: the React Native SDK's or the browser SDK's.
    test: ({ path, code }) =>
      path.endsWith('.js') && /sentry\.javascript\.(react-native|browser)/.test(code()),
  },
];

/** Never served by the worker: the worker itself, the export's notes, source maps. */
const notServed = [/^sw\.js$/, /^workbox-[^/]*\.js$/, /^metadata\.json$/, /\.map$/];

function filesUnder(dir, root = dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, root);
    return [relative(root, path).split(sep).join('/')];
  });
}

/**
 * Sorts the files of a build: what the worker precaches, and what it leaves to runtime caching
 * (with the rule that left it out). Paths are relative to the build folder, with forward slashes.
 */
export function planPrecache(dir, files = filesUnder(dir)) {
  const precached = [];
  const runtime = [];
  for (const path of files.sort()) {
    if (notServed.some((pattern) => pattern.test(path))) continue;
    let text;
    const code = () => (text ??= readFileSync(join(dir, path), 'utf8'));
    const rule = leftToRuntime.find((candidate) => candidate.test({ path, code }));
    if (rule) runtime.push({ path, rule });
    else precached.push(path);
  }
  return { precached, runtime };
}

export function gzippedSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/**
 * Runtime caching, for the build's own files only (Workbox serialises these functions into the
 * worker). Requests that carry credentials are never answered from a cache.
 */
export const runtimeCaching = [
  {
    // Chunks left out of the precache; named after their content, so a cached copy stays right.
    urlPattern: ({ url, request, sameOrigin }) =>
      sameOrigin &&
      url.pathname.startsWith('/_expo/static/') &&
      !request.headers.has('authorization'),
    handler: 'CacheFirst',
    options: {
      cacheName: 'code-on-first-use',
      expiration: { maxEntries: 12 },
      cacheableResponse: { statuses: [200] },
    },
  },
  {
    // Not named after its content, and pdf.js refuses a worker of another version: the network
    // first, the cached copy offline.
    urlPattern: ({ url, request, sameOrigin }) =>
      sameOrigin &&
      url.pathname === '/pdfjs/pdf.worker.min.js' &&
      !request.headers.has('authorization'),
    handler: 'NetworkFirst',
    options: {
      cacheName: 'pdf-worker',
      expiration: { maxEntries: 1 },
      cacheableResponse: { statuses: [200] },
    },
  },
];

/** The generateSW options for a build whose precache is `precached`. */
export function workerOptions(dir, precached) {
  return {
    globDirectory: dir,
    globPatterns: precached,
    // No file is left out for its size alone (Workbox's default is 2 MB): the budget holds the total.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: join(dir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // Every route is the one page: a navigation gets the precached index.html.
    navigateFallback: '/index.html',
    // Hashed names are their own revision, and may come from the HTTP cache the page filled.
    dontCacheBustURLsMatching: hashedName,
    // A new build waits until the app's next start, or until the user asks for it ("Reload"):
    // the worker then takes the page over, which reloads itself.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching,
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Writes `sw.js` into the build; throws when the precache is over its budget. */
export async function writeServiceWorker(dir, { log = console.log } = {}) {
  const { precached, runtime } = planPrecache(dir);
  const gzipped = precached.reduce((sum, path) => sum + gzippedSize(join(dir, path)), 0);
  if (gzipped > precacheBudgetBytes) {
    throw new Error(
      `The service worker's precache is ${kb(gzipped)} gzipped, over its budget of ` +
        `${kb(precacheBudgetBytes)}: leave more to runtime caching (scripts/service-worker.mjs).`,
    );
  }
  const { generateSW } = await import('workbox-build');
  const { count, warnings } = await generateSW(workerOptions(dir, precached));
  for (const warning of warnings) log(`service worker: ${warning}`);
  log(
    `Service worker: ${count} files precached, ${kb(gzipped)} gzipped ` +
      `(budget ${kb(precacheBudgetBytes)})`,
  );
  for (const { path, rule } of runtime) {
    log(
      `  cached on first use: ${path} (${kb(gzippedSize(join(dir, path)))} gzipped), ${rule.what}: ${rule.why}`,
    );
  }
  return { precached, runtime, gzipped };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await writeServiceWorker(resolve(process.argv[2] ?? 'dist/web'));
}
