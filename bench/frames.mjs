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
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, phoneViewport } from './lib/browser.mjs';
import {
  finishSampling,
  measureEmpty,
  printTable,
  printVerdicts,
  startSampling,
  summarise,
} from './lib/frame-sampling.mjs';
import { serveBuild } from './lib/static-server.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const dist = resolve(repoRoot, option('--dist', 'dist/web'));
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
  await startSampling(page, sampleMs);
  return { waveRunning, ...summarise((await finishSampling(page)).stamps) };
}

async function measureTyping(page, baseUrl) {
  const waveRunning = await openLogin(page, baseUrl);
  const field = page.locator('input, textarea').first();
  if ((await field.count()) === 0) return { waveRunning, note: 'no text field on /login' };
  await field.click();
  await page.waitForTimeout(1000);
  await startSampling(page, sampleMs);
  let finished = false;
  const sample = finishSampling(page).finally(() => (finished = true));
  let typed = 0;
  while (!finished) {
    await page.keyboard.type(typedText, { delay: 40 });
    typed += typedText.length;
    // Clear and type again.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  return { waveRunning, typed, ...summarise((await sample).stamps) };
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    console.log(
      `No web build in ${dist}. Export it first: npx expo export --platform web --output-dir dist/web`,
    );
    return;
  }
  const server = await serveBuild(repoRoot, dist);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 1 });
    const page = await context.newPage();
    console.log(
      `Frame benchmark: ${dist} at ${server.origin}, ${phoneViewport.width}×${phoneViewport.height}, ${seconds} s a run\n`,
    );
    const empty = await measureEmpty(page, sampleMs);
    const wave = await measureLogin(page, server.origin);
    const typing = await measureTyping(page, server.origin);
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
  } finally {
    await browser.close();
    await server.close();
  }
}

try {
  await main();
} catch (error) {
  console.log(
    `Frame benchmark could not run: ${error instanceof Error ? error.message : String(error)}`,
  );
}
process.exit(0);
