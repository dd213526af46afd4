#!/usr/bin/env node
// Frame benchmark of the toasts in the exported web build: frame times while five toasts slide in,
// stack and slide out, shown the way a retailer meets them — the location picker's my-position
// button pressed with the position refused.
//
//   npm run export:web
//   node bench/toasts.mjs [--dist dist/web] [--repeat 3]
//
// Measures requestAnimationFrame intervals in headless Chromium at a phone viewport:
//   1. an empty page (the display interval),
//   2. /pick_location while five toasts, one pressed every 200 ms, come and go (after one
//      unrecorded toast, so the toast code is loaded).
// It prints figures and verdicts and always exits 0: it is a measurement, not a test.
import { blockTileHosts, phoneViewport } from './lib/browser.mjs';
import { benchOptions, newPhonePage, runBenchmark } from './lib/bench-run.mjs';
import {
  finishSampling,
  measureEmpty,
  medianLimit,
  ms,
  passFail,
  printTable,
  slowFrameMs,
  startSampling,
  summarise,
} from './lib/frame-sampling.mjs';

const { option, dist } = benchOptions();
const repeat = Math.max(1, Number(option('--repeat', '3')));
const toastCount = 5;
const pressEveryMs = 200;
// The last toast is pressed 800 ms in, shown 3.5 s, slides away for 1 s and goes 50 ms later.
const sampleMs = (toastCount - 1) * pressEveryMs + 3500 + 1000 + 300;
const message = 'Failed to locate your position please try again';

/** Opens the picker with the position refused, and lets one toast come and go. */
async function openPicker(page, origin) {
  await page.goto(`${origin}/pick_location`, { waitUntil: 'load' });
  const button = page.getByRole('button', { name: 'My position', exact: true });
  await button.waitFor({ timeout: 15_000 });
  // The map's first camera move, a second after it is made.
  await page.waitForTimeout(1500);
  await button.click();
  const toast = page.getByText(message, { exact: true });
  await toast.first().waitFor({ timeout: 10_000 });
  await toast.first().waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(500);
  return button;
}

async function measureToasts(page, origin) {
  const button = await openPicker(page, origin);
  await startSampling(page, sampleMs);
  const sample = finishSampling(page);
  for (let i = 0; i < toastCount; i++) {
    await button.click();
    if (i < toastCount - 1) await page.waitForTimeout(pressEveryMs);
  }
  // How many stood at once, read while the last one is in.
  await page.waitForTimeout(600);
  const seen = await page.getByText(message, { exact: true }).count();
  const { stamps } = await sample;
  return { toasts: seen, ...summarise(stamps) };
}

await runBenchmark('Toast frame benchmark', { dist }, async ({ origin, browser }) => {
  console.log(
    `Toast frame benchmark: ${dist} at ${origin}, ${phoneViewport.width}×${phoneViewport.height}, ` +
      `${toastCount} toasts ${pressEveryMs} ms apart, ${(sampleMs / 1000).toFixed(1)} s a run, ${repeat} runs\n`,
  );
  const rows = [];
  for (let run = 1; run <= repeat; run++) {
    // A new context each run: no position permission, nothing stored.
    const { context, page } = await newPhonePage(browser);
    await blockTileHosts(page);
    // Empty page and toasts take turns, so both see the same machine load.
    rows.push({ name: `empty page #${run}`, result: await measureEmpty(page, sampleMs) });
    rows.push({ name: `five toasts #${run}`, result: await measureToasts(page, origin) });
    await context.close();
  }
  printTable(rows);
  console.log('');
  for (let run = 1; run <= repeat; run++) {
    const empty = rows[(run - 1) * 2].result;
    const toasts = rows[(run - 1) * 2 + 1].result;
    const limit = medianLimit(empty);
    const medianOk = toasts.median <= limit;
    const slowOk = toasts.slow === 0;
    console.log(
      `run ${run}: ${toasts.toasts} toasts on screen at once; median ${ms(toasts.median)} ms ` +
        `${medianOk ? '<=' : '>'} ${ms(limit)} ms (1.1 × ${ms(empty.median)}): ${passFail(medianOk)}; ` +
        `frames over ${slowFrameMs} ms: ${toasts.slow} (max ${ms(toasts.max)} ms): ${passFail(slowOk)}`,
    );
  }
});
