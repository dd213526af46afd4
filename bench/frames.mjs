#!/usr/bin/env node
// Frame benchmark of the login screen's wave header in the exported web build.
//
//   npx expo export --platform web --output-dir dist/web
//   node bench/frames.mjs [--dist dist/web] [--seconds 5]
//
// Measures requestAnimationFrame intervals in headless Chromium at a phone viewport:
//   1. an empty page (the display interval),
//   2. /login with the wave running,
//   3. /login while typing into its first text field.
// It reports figures and verdicts and always exits 0: it is a measurement, not a test.
import { phoneViewport } from './lib/browser.mjs';
import { benchOptions, newPhonePage, runBenchmark } from './lib/bench-run.mjs';
import {
  measureEmpty,
  printTable,
  printVerdicts,
  sampleWhile,
  summarise,
} from './lib/frame-sampling.mjs';

const { option, dist } = benchOptions();
const seconds = Number(option('--seconds', '5'));
const sampleMs = seconds * 1000;
const typedText = 'orders@retailer.example';

/** Opens /login and waits until the wave is drawn and moving; false when it never shows. */
async function openLogin(page, baseUrl) {
  await page.goto(`${baseUrl}/login`, { waitUntil: 'load' });
  const path = page.locator('[data-testid="wave-animation"] svg path').first();
  try {
    await path.waitFor({ state: 'attached', timeout: 15_000 });
    const before = await path.getAttribute('d');
    await page.waitForTimeout(250);
    const after = await path.getAttribute('d');
    return Boolean(after) && before !== after;
  } catch {
    return false;
  }
}

async function measureLogin(page, baseUrl) {
  const waveRunning = await openLogin(page, baseUrl);
  // Let start-up work settle before sampling.
  await page.waitForTimeout(1000);
  return { waveRunning, ...summarise((await sampleWhile(page, sampleMs)).stamps) };
}

async function measureTyping(page, baseUrl) {
  const waveRunning = await openLogin(page, baseUrl);
  const field = page.locator('input, textarea').first();
  if ((await field.count()) === 0) return { waveRunning, note: 'no text field on /login' };
  await field.click();
  await page.waitForTimeout(1000);
  const { stamps, actions } = await sampleWhile(page, sampleMs, async () => {
    await page.keyboard.type(typedText, { delay: 40 });
    // Clear and type again.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  });
  return { waveRunning, typed: actions * typedText.length, ...summarise(stamps) };
}

await runBenchmark(
  'Frame benchmark',
  { dist, exportHint: 'npx expo export --platform web --output-dir dist/web' },
  async ({ origin, browser }) => {
    const { context, page } = await newPhonePage(browser);
    console.log(
      `Frame benchmark: ${dist} at ${origin}, ${phoneViewport.width}×${phoneViewport.height}, ${seconds} s a run\n`,
    );
    const empty = await measureEmpty(page, sampleMs);
    const wave = await measureLogin(page, origin);
    const typing = await measureTyping(page, origin);
    const rows = [
      { name: 'empty page', result: empty },
      { name: '/login, wave', result: wave },
      { name: '/login, wave + typing', result: typing },
    ];
    printTable(rows);
    printVerdicts(empty, rows.slice(1), (result) =>
      result.waveRunning ? '' : '  [the wave was not running on /login]',
    );
    if (typing.typed !== undefined)
      console.log(`\nKeys typed during the typing run: ${typing.typed}`);
    await context.close();
  },
);
