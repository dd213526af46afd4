// What the benchmarks of the exported web build share around what they measure: their options,
// the check that the build is there, the build served and Chromium launched for the measurement,
// both closed after it, and the ending (a failure printed, exit 0 whatever the figures are).
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, phoneViewport } from './browser.mjs';
import { serveBuild } from './static-server.mjs';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The options of `argv` (without node and the script): `option(name, fallback)` is the value
 * after `name`, or `fallback` when the option or its value is missing; `dist` is the build
 * `--dist` names (default dist/web), resolved from the repository's root.
 */
export function benchOptions(argv = process.argv.slice(2)) {
  const option = (name, fallback) => {
    const at = argv.indexOf(name);
    return at >= 0 && argv[at + 1] !== undefined ? argv[at + 1] : fallback;
  };
  return { option, dist: resolve(repoRoot, option('--dist', 'dist/web')) };
}

/** Whether `dist` holds a web build; when it does not, says how to export one. */
export function buildIsThere(dist, exportHint = 'npm run export:web') {
  if (existsSync(join(dist, 'index.html'))) return true;
  console.log(`No web build in ${dist}. Export it first: ${exportHint}`);
  return false;
}

/**
 * Serves `dist` and launches headless Chromium, runs `measure({ origin, browser })`, and closes
 * both however it ends.
 */
export async function withServedBuild(dist, measure) {
  const server = await serveBuild(repoRoot, dist);
  try {
    const browser = await launchChromium();
    try {
      return await measure({ origin: server.origin, browser });
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/**
 * A new browser context at the phone viewport and its page. `options` add to or override the
 * context's options; `beforePage(context)` runs before the page is made (init scripts, bindings).
 */
export async function newPhonePage(browser, { beforePage, ...options } = {}) {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    ...options,
  });
  await beforePage?.(context);
  return { context, page: await context.newPage() };
}

/** A DevTools protocol session of `page`, with each of `domains` enabled. */
export async function devToolsSession(context, page, ...domains) {
  const cdp = await context.newCDPSession(page);
  for (const domain of domains) await cdp.send(`${domain}.enable`);
  return cdp;
}

/**
 * Runs `main`, prints "<name> could not run: …" if it throws, and exits 0 either way: a benchmark
 * is a measurement, not a test.
 */
export async function finishBenchmark(name, main) {
  try {
    await main();
  } catch (error) {
    console.log(`${name} could not run: ${error instanceof Error ? error.message : String(error)}`);
  }
  process.exit(0);
}

/**
 * The whole frame of a benchmark of the build in `dist`: when it is there, `measure` runs against
 * it served, in Chromium (see `withServedBuild`); then `finishBenchmark`.
 */
export function runBenchmark(name, { dist, exportHint }, measure) {
  return finishBenchmark(name, async () => {
    if (buildIsThere(dist, exportHint)) await withServedBuild(dist, measure);
  });
}
