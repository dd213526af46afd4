#!/usr/bin/env node
// Frame benchmark of the dashboard in the exported web build.
//
//   npm run export:web
//   node bench/dashboard-frames.mjs [--dist dist/web] [--seconds 10]
//
// Measures requestAnimationFrame intervals in headless Chromium at a phone viewport:
//   1. an empty page (the display interval),
//   2. the home banners turning by themselves,
//   3. taps on the floating bar's tabs, one every 700 ms,
//   4. mouse drags of the pages, forth and back.
// Taps and drags are synthesized through the Chrome DevTools Protocol, so every run gets the same
// input. Only the frames in which something on screen moved are counted for 2 to 4 (idle frames
// would pull the median toward the display interval). It reports figures and verdicts and always
// exits 0: it is a measurement, not a test.
import { phoneViewport } from './lib/browser.mjs';
import { benchOptions, newPhonePage, runBenchmark } from './lib/bench-run.mjs';
import {
  markFrames,
  measureEmpty,
  printTable,
  printVerdicts,
  sampleWhile,
  summarise,
} from './lib/frame-sampling.mjs';

const { option, dist } = benchOptions();
const seconds = Number(option('--seconds', '10'));
const sampleMs = seconds * 1000;
const tabNames = ['Home', 'New', 'Orders', 'Profile'];
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function openDashboard(page, baseUrl) {
  await page.goto(`${baseUrl}/dashboard`, { waitUntil: 'load' });
  await page.getByText('Available companies').waitFor({ timeout: 20_000 });
  // Let loading settle before sampling.
  await page.waitForTimeout(1000);
}

/** A press and release of the left button at (x, y), as the DevTools Protocol delivers input. */
async function tap(cdp, x, y) {
  const at = { x, y, button: 'left', clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: 1, ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...at });
}

/** A press at (x, y), `steps` moves of `dx` one frame apart, and a release. */
async function drag(cdp, x, y, dx, steps) {
  const press = { button: 'left', clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, buttons: 1, ...press });
  for (let i = 1; i <= steps; i++) {
    await sleep(16);
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      x: x + dx * i,
      y,
      button: 'left',
      buttons: 1,
    });
  }
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    x: x + dx * steps,
    y,
    buttons: 0,
    ...press,
  });
}

/** Samples for `sampleMs` while `drive` runs until sampling ends; keeps the frames that moved. */
async function sampleMoving(page, selector, drive) {
  await markFrames(page, selector);
  const { stamps, marks, actions } = await sampleWhile(page, sampleMs, drive);
  const result = summarise(stamps, marks);
  return result.frames === 0 ? { note: 'nothing moved' } : { actions, ...result };
}

async function measureCarousel(page, baseUrl) {
  await openDashboard(page, baseUrl);
  return sampleMoving(
    page,
    '[data-testid="carousel-centre"], [data-testid="carousel-banner"]',
    null,
  );
}

async function measureTabChanges(page, cdp, baseUrl) {
  await openDashboard(page, baseUrl);
  const centres = [];
  for (const name of tabNames) {
    const box = await page.getByRole('tab', { name, exact: true }).boundingBox();
    centres.push([box.x + box.width / 2, box.y + box.height / 2]);
  }
  return sampleMoving(
    page,
    '[data-testid="floaty-tab-pill"], [data-testid="floaty-tab-label"], [data-testid^="pager-page-"]',
    async (done) => {
      const [x, y] = centres[(done + 1) % centres.length];
      await tap(cdp, x, y);
      await sleep(700);
    },
  );
}

async function measureDrags(page, cdp, baseUrl) {
  await openDashboard(page, baseUrl);
  const box = await page.getByTestId('dashboard-pager').boundingBox();
  const y = box.y + box.height * 0.7;
  return sampleMoving(page, '[data-testid^="pager-page-"]', async (done) => {
    // Forth from the first page to the second, then back.
    const forth = done % 2 === 0;
    await drag(cdp, forth ? box.width * 0.8 : box.width * 0.2, y, forth ? -14 : 14, 20);
    await sleep(700);
  });
}

await runBenchmark('Dashboard frame benchmark', { dist }, async ({ origin, browser }) => {
  const { context, page } = await newPhonePage(browser);
  const cdp = await context.newCDPSession(page);
  console.log(
    `Dashboard frame benchmark: ${dist} at ${origin}, ${phoneViewport.width}×${phoneViewport.height}, ${seconds} s a run\n`,
  );
  const empty = await measureEmpty(page, Math.min(sampleMs, 5000));
  const rows = [
    { name: 'empty page', result: empty },
    { name: 'banners turning', result: await measureCarousel(page, origin) },
    { name: 'tab changes', result: await measureTabChanges(page, cdp, origin) },
    { name: 'page drags', result: await measureDrags(page, cdp, origin) },
  ];
  printTable(rows);
  printVerdicts(empty, rows.slice(1), (result) =>
    result.actions ? `  [${result.actions} taps or drags]` : '',
  );
  await context.close();
});
