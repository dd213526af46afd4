#!/usr/bin/env node
// Time from the tap on "Login" to the dashboard's "Available companies" on screen, in cold loads of
// the exported web build, and the code the dashboard loads on first use.
//
//   npm run export:web
//   node bench/dashboard-load.mjs [--dist dist/web] [--runs 7]
//
// Each run is a new browser context (no cache, no storage): /login opens, both fields are filled
// with valid values and "Login" is tapped. Two kinds of runs take turns:
//   - settled: the tap comes once the login screen's network is idle, so the screens one tap away
//     have been fetched ahead, as the app does while a retailer types;
//   - at once: the page's idle callbacks never run, so nothing is fetched ahead and the tap loads
//     the dashboard's code itself. The scripts asked for between the tap and the text are the
//     dashboard's first-use code (a chunk the browser fetched ahead on a prefetch hint counts when
//     the app asks for it); their gzipped sizes are printed.
// The time runs from the tap's `click` event to the frame that first draws the text (the start-up
// benchmark's probe). It prints figures and always exits 0.
import { basename } from 'node:path';

import { benchOptions, newPhonePage, runBenchmark } from './lib/bench-run.mjs';
import { buildFileOf, fileSizes, spread } from './lib/startup-figures.mjs';
import { startupProbe } from './lib/startup-load.mjs';

const { option, dist } = benchOptions();
const runs = Number(option('--runs', '7'));
const wanted = 'Available companies';
// Targets: the tap to the text at once (nothing fetched ahead), and the code it loads, gzipped.
const TARGET_MS = 200;
const TARGET_KB = 150;
const timeoutMs = 30_000;

/** Records the time of the first click on the "Login" button, before the app reacts to it. */
function tapProbe() {
  document.addEventListener(
    'click',
    (event) => {
      const button =
        event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      if (window.__tapAt === undefined && button?.textContent?.trim() === 'Login') {
        window.__tapAt = event.timeStamp;
      }
    },
    true,
  );
}

function withoutIdleCallbacks() {
  window.requestIdleCallback = () => 0;
  window.cancelIdleCallback = () => undefined;
}

/** The scripts the page asked for from `from` on whose response had ended by `until` (ms). */
const scriptsLoaded = (page, from, until) =>
  page.evaluate(
    ([start, end]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
        .filter((entry) => entry.startTime >= start && entry.responseEnd <= end)
        .map((entry) => entry.name),
    [from, until],
  );

async function oneRun(browser, origin, settled) {
  let reached;
  const reachedAt = new Promise((resolve) => (reached = resolve));
  const { context, page } = await newPhonePage(browser, {
    beforePage: async (fresh) => {
      await fresh.exposeBinding('__startupReached', (_source, at) => reached(at));
      if (!settled) await fresh.addInitScript(withoutIdleCallbacks);
      await fresh.addInitScript(tapProbe);
      await fresh.addInitScript(startupProbe, wanted);
    },
  });
  try {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/login`);
    await page.getByText('Welcome Back').waitFor({ timeout: timeoutMs });
    if (settled) await page.waitForLoadState('networkidle');
    await page.getByPlaceholder('Email or phone Number').fill('0655500123');
    await page.getByPlaceholder('Password', { exact: true }).fill('qwerty');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    let timer;
    const at = await Promise.race([
      reachedAt,
      new Promise((resolve) => (timer = setTimeout(() => resolve(null), timeoutMs))),
    ]);
    clearTimeout(timer);
    if (at === null) return { t: null, errors };
    const tapAt = await page.evaluate(() => window.__tapAt);
    // Asked for after the tap, so a chunk fetched ahead as a hint still counts when it is run.
    const loaded = await scriptsLoaded(page, tapAt, at);
    return { t: at - tapAt, loaded, errors };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

await runBenchmark('Dashboard load benchmark', { dist }, async ({ origin, browser }) => {
  console.log(`Dashboard load: ${dist} at ${origin}, ${runs} cold loads of each kind\n`);
  // One unrecorded run of each, so that the server and the browser are warm alike.
  await oneRun(browser, origin, true);
  await oneRun(browser, origin, false);
  const times = { settled: [], 'at once': [] };
  const firstUse = new Map();
  const errors = new Set();
  let missed = 0;
  for (let run = 0; run < runs; run++) {
    for (const settled of [true, false]) {
      const result = await oneRun(browser, origin, settled);
      result.errors.forEach((error) => errors.add(error));
      if (result.t === null) {
        missed += 1;
        continue;
      }
      times[settled ? 'settled' : 'at once'].push(result.t);
      if (!settled)
        for (const url of result.loaded) firstUse.set(basename(new URL(url).pathname), url);
    }
  }
  for (const [kind, values] of Object.entries(times)) {
    if (values.length === 0) {
      console.log(`${kind}: no run reached "${wanted}"`);
      continue;
    }
    const { median, min, max } = spread(values);
    const verdict =
      kind === 'at once'
        ? `; target <= ${TARGET_MS} ms: ${median <= TARGET_MS ? 'PASS' : 'OVER'}`
        : '';
    console.log(
      `Tap on Login to "${wanted}", ${kind}: median ${ms(median)} (min ${ms(min)}, max ${ms(max)}, ${values.length} runs)${verdict}`,
    );
  }
  if (missed) console.log(`Runs that timed out: ${missed}`);
  console.log('\nCode loaded on first use for the dashboard (gzip -9):');
  let raw = 0;
  let gzip = 0;
  for (const [name, url] of [...firstUse].sort()) {
    const file = buildFileOf(url, dist);
    if (!file) continue;
    const sizes = fileSizes(file);
    raw += sizes.raw;
    gzip += sizes.gzip;
    console.log(`  ${name}: ${kb(sizes.gzip)} (${kb(sizes.raw)} raw)`);
  }
  console.log(
    `  total: ${kb(gzip)} (${kb(raw)} raw); target <= ${TARGET_KB} KB: ` +
      (gzip / 1024 <= TARGET_KB ? 'PASS' : 'OVER'),
  );
  if (errors.size) console.log(`\nPage errors:\n  ${[...errors].join('\n  ')}`);
});
