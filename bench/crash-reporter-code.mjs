#!/usr/bin/env node
// The code a build with a crash reporter address loads for the reporter, and when it loads it.
//
//   EXPO_PUBLIC_SENTRY_DSN=… node scripts/export-web.mjs dist/web-crash-reports   (scripts/test-all.sh does)
//   node bench/crash-reporter-code.mjs [--dist dist/web-crash-reports] [--runs 5]
//
// 1. Finds the chunks that carry the reporter's SDK by texts only it holds, and prints their raw
//    and gzipped (level 9) sizes against the target.
// 2. Checks that none of them is a script of the first page (index.html).
// 3. Cold loads of /login (a new context each): the time of the first frame showing "Welcome
//    Back" and the time the SDK's chunks were asked for, median and spread, and whether any was
//    asked for before that frame.
// It prints figures and verdicts and always exits 0.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  benchOptions,
  buildIsThere,
  finishBenchmark,
  newPhonePage,
  repoRoot,
  withServedBuild,
} from './lib/bench-run.mjs';
import { exportChunks, filesWithMarkers } from './lib/map-code.mjs';
import { startupProbe } from './lib/startup-load.mjs';
import { fileSizes, kb, ms, scriptTagSources, spread } from './lib/startup-figures.mjs';

// The SDK's name in its reports and the key its requests carry.
const SDK_MARKERS = ['sentry.javascript.', 'sentry_key'];
const TARGET_GZIP_KB = 60;
const FIRST_TEXT = 'Welcome Back';
const SETTLE_MS = 3000;

const { option } = benchOptions();
const dist = resolve(repoRoot, option('--dist', 'dist/web-crash-reports'));
const runs = Number(option('--runs', 5));
const say = (line = '') => console.log(line);

/** One cold load: when the first text was drawn and when each SDK chunk was asked for (ms). */
async function coldLoad(browser, origin, sdkFiles) {
  let reached;
  const firstText = new Promise((resolve) => (reached = resolve));
  const { context, page } = await newPhonePage(browser, {
    beforePage: async (ctx) => {
      await ctx.exposeBinding('__startupReached', (_source, at) => reached(at));
      await ctx.addInitScript(startupProbe, FIRST_TEXT);
    },
  });
  try {
    await page.goto(`${origin}/login`, { waitUntil: 'commit' });
    const t = await Promise.race([
      firstText,
      new Promise((resolve) => setTimeout(() => resolve(null), 30_000)),
    ]);
    if (t === null) throw new Error(`"${FIRST_TEXT}" did not appear within 30 s`);
    await page.waitForTimeout(SETTLE_MS);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
    );
    const asked = entries
      .filter((entry) => sdkFiles.has(new URL(entry.name).pathname))
      .map((entry) => entry.startTime);
    return { t, asked };
  } finally {
    await context.close();
  }
}

await finishBenchmark('Crash reporter code benchmark', async () => {
  if (!buildIsThere(dist, 'EXPO_PUBLIC_SENTRY_DSN=… node scripts/export-web.mjs ' + dist)) return;
  const sdkChunks = filesWithMarkers(dist, exportChunks(dist), SDK_MARKERS);
  const sdkFiles = new Set(sdkChunks.map(({ file }) => file));
  say(`Crash reporter code in ${dist}:`);
  let gzip = 0;
  for (const { file } of sdkChunks) {
    const sizes = fileSizes(join(dist, file));
    gzip += sizes.gzip;
    say(`  ${file}  ${kb(sizes.raw)} KB raw, ${kb(sizes.gzip)} KB gzipped`);
  }
  if (sdkChunks.length === 0) {
    say('  none found: was the build exported with EXPO_PUBLIC_SENTRY_DSN?');
    return;
  }
  say(
    `  total: ${kb(gzip)} KB gzipped, target <= ${TARGET_GZIP_KB} KB: ` +
      (gzip / 1024 <= TARGET_GZIP_KB ? 'PASS' : 'OVER'),
  );
  const firstPage = scriptTagSources(readFileSync(join(dist, 'index.html'), 'utf8'));
  const inFirst = firstPage.filter((file) => sdkFiles.has(file));
  say(
    `First page's scripts: ${inFirst.length === 0 ? 'none of them: PASS' : `${inFirst.join(', ')}: FAIL`}`,
  );

  await withServedBuild(dist, async ({ origin, browser }) => {
    await coldLoad(browser, origin, sdkFiles); // the browser's own start is not counted
    const loads = [];
    for (let i = 0; i < runs; i += 1) loads.push(await coldLoad(browser, origin, sdkFiles));
    const texts = spread(loads.map((load) => load.t));
    say(
      `/login, ${runs} cold loads: first text at median ${ms(texts.median)} ms ` +
        `(${ms(texts.min)}-${ms(texts.max)})`,
    );
    const asked = loads.filter((load) => load.asked.length > 0);
    if (asked.length === 0) {
      say(`  the SDK was not asked for within ${SETTLE_MS / 1000} s of the first text`);
      return;
    }
    const firstAsked = spread(asked.map((load) => Math.min(...load.asked)));
    const early = loads.filter((load) => load.asked.some((at) => at < load.t)).length;
    say(
      `  SDK asked for at median ${ms(firstAsked.median)} ms (${ms(firstAsked.min)}-` +
        `${ms(firstAsked.max)}) in ${asked.length} of ${runs} loads; before the first text in ` +
        `${early}: ${early === 0 ? 'PASS' : 'FAIL'}`,
    );
  });
});
