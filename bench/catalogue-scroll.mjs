#!/usr/bin/env node
// Scroll benchmark of the new order catalogue in the exported web build.
//
//   npm run export:web
//   node bench/catalogue-scroll.mjs [--dist dist/web] [--runs 1] [--speed 4000] [--source mouse]
//
// In headless Chromium at a phone viewport it opens the dashboard, taps the "New" tab and
// drives the list with synthesized scroll gestures (DevTools protocol), so every run gets
// the same input: from the top to the end of the last block and back, twice. On every
// frame it records the frame's time and the page's element count. The JS heap is read
// after a forced garbage collection before the first pass and after each pass.
// It prints figures and verdicts and always exits 0: it is a measurement, not a test.
import { phoneViewport } from './lib/browser.mjs';
import { benchOptions, devToolsSession, newPhonePage, runBenchmark } from './lib/bench-run.mjs';
import {
  intervalStats,
  medianLimit,
  ms,
  passFail,
  quantile,
  slowFrameMs,
  tableColumns,
} from './lib/frame-sampling.mjs';

const { option, dist } = benchOptions();
const runs = Number(option('--runs', '1'));
const speed = Number(option('--speed', '4000'));
// Headless Chromium carries out touch scroll gestures as a touch start and end only, so the
// default is the mouse wheel's (the same synthesized gesture, delivered as wheel scrolling).
const source = option('--source', 'mouse');
const emptySeconds = 3;
/** One gesture moves the list this far; the end is reached with a fixed number of them. */
const gestureDistance = 3000;
const domLimit = 2500;
const heapTolerance = 1.2;
const listSelector = '[data-testid="new-order-list"]';

function summarise({ stamps, nodes, offsets = [] }) {
  const intervals = stamps.slice(1).map((t, i) => t - stamps[i]);
  // Where the list stood when each slow frame ended, to tell where the time went.
  const slowAt = intervals.flatMap((d, i) =>
    d > slowFrameMs ? [`${d.toFixed(0)} ms at ${offsets[i + 1]} px`] : [],
  );
  const sortedNodes = [...nodes].sort((a, b) => a - b);
  return {
    ...intervalStats(intervals),
    slowAt,
    nodesMedian: quantile(sortedNodes, 0.5),
    nodesMax: sortedNodes.length ? sortedNodes[sortedNodes.length - 1] : NaN,
  };
}

/** Starts recording, on every animation frame, its time and the number of elements in the page. */
function startRecording(page) {
  return page.evaluate((selector) => {
    const record = { stamps: [], nodes: [], offsets: [], running: true };
    window.__catalogueRecord = record;
    const step = (now) => {
      record.stamps.push(now);
      record.nodes.push(document.querySelectorAll('*').length);
      record.offsets.push(Math.round(document.querySelector(selector)?.scrollTop ?? NaN));
      if (record.running) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, listSelector);
}

function stopRecording(page) {
  return page.evaluate(() => {
    const record = window.__catalogueRecord;
    record.running = false;
    return { stamps: record.stamps, nodes: record.nodes, offsets: record.offsets };
  });
}

async function measureEmpty(page) {
  await page.goto('about:blank');
  await page.waitForTimeout(500);
  await startRecording(page);
  await page.waitForTimeout(emptySeconds * 1000);
  return summarise(await stopRecording(page));
}

/** Where the list stands: its offset, and how far it can go. */
function listPosition(page) {
  return page.evaluate((selector) => {
    const list = document.querySelector(selector);
    return list
      ? { top: list.scrollTop, end: list.scrollHeight - list.clientHeight }
      : { top: NaN, end: NaN };
  }, listSelector);
}

async function listCentre(page) {
  const box = await page.locator(listSelector).boundingBox();
  // Below the header, above the floating navigation bar.
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.45) };
}

/** Gestures of the same length and speed until the list stands at its end (`down`) or its top. */
async function flingTo(cdp, page, down) {
  const { x, y } = await listCentre(page);
  for (let i = 0; i < 200; i++) {
    const { top, end } = await listPosition(page);
    if (down ? top >= end - 1 : top <= 0) return i;
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      // Positive scrolls up (the finger moves down).
      yDistance: down ? -gestureDistance : gestureDistance,
      speed,
      gestureSourceType: source,
      preventFling: true,
    });
  }
  throw new Error(`the list did not reach its ${down ? 'end' : 'top'}`);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The catalogue on screen: the dashboard's "New" tab with its first product drawn. */
async function openCatalogue(page, origin) {
  await page.goto(`${origin}/dashboard`, { waitUntil: 'load' });
  await page.getByRole('tab', { name: 'New' }).click({ timeout: 20_000 });
  await page.locator(`${listSelector} [data-testid="product-card"]`).first().waitFor();
  // Let the first pictures load and start-up work settle.
  await page.waitForTimeout(1500);
}

async function onePass(cdp, page) {
  await startRecording(page);
  const started = Date.now();
  const gesturesDown = await flingTo(cdp, page, true);
  const atEnd = await listPosition(page);
  const lastBlockShown = await page
    .locator('[data-testid="product-category-card"]')
    .last()
    .isVisible();
  const gesturesUp = await flingTo(cdp, page, false);
  const recorded = await stopRecording(page);
  return {
    ...summarise(recorded),
    seconds: (Date.now() - started) / 1000,
    gesturesDown,
    gesturesUp,
    scrolled: atEnd.top,
    lastBlockShown,
  };
}

async function measureRun(browser, origin) {
  const { context, page } = await newPhonePage(browser, {
    hasTouch: source === 'touch',
    isMobile: false,
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const empty = await measureEmpty(page);
  await openCatalogue(page, origin);
  const cdp = await devToolsSession(context, page, 'HeapProfiler');
  const heapBefore = await heapAfterGc(cdp);
  const first = await onePass(cdp, page);
  const heapFirst = await heapAfterGc(cdp);
  const second = await onePass(cdp, page);
  const heapSecond = await heapAfterGc(cdp);
  await context.close();
  return { empty, first, second, heapBefore, heapFirst, heapSecond, errors };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function printRun(index, run) {
  const { empty, first, second } = run;
  console.log(`Run ${index + 1}`);
  const header = [
    'pass',
    'median ms',
    'p95 ms',
    'max ms',
    `>${slowFrameMs} ms`,
    'frames',
    'DOM median',
    'DOM max',
    'gestures',
    's',
  ];
  const rows = [
    [
      'empty page',
      ms(empty.median),
      ms(empty.p95),
      ms(empty.max),
      String(empty.slow),
      String(empty.frames),
      String(empty.nodesMedian),
      String(empty.nodesMax),
      '',
      '',
    ],
    ...[first, second].map((pass, i) => [
      `pass ${i + 1}`,
      ms(pass.median),
      ms(pass.p95),
      ms(pass.max),
      String(pass.slow),
      String(pass.frames),
      String(pass.nodesMedian),
      String(pass.nodesMax),
      `${pass.gesturesDown}+${pass.gesturesUp}`,
      pass.seconds.toFixed(1),
    ]),
  ];
  const { format, rule } = tableColumns(header, rows);
  console.log(format(header));
  console.log(rule);
  rows.forEach((r) => console.log(format(r)));
  console.log(
    `Scrolled to ${first.scrolled.toFixed(0)} px; the last block's header ${first.lastBlockShown ? 'was' : 'was NOT'} on screen at the end`,
  );
  console.log(
    `JS heap after GC: before ${mb(run.heapBefore)}, after pass 1 ${mb(run.heapFirst)}, after pass 2 ${mb(run.heapSecond)}`,
  );
  for (const [i, pass] of [first, second].entries()) {
    if (pass.slowAt.length) console.log(`Slow frames of pass ${i + 1}: ${pass.slowAt.join(', ')}`);
  }
  if (run.errors.length) console.log(`Page errors: ${run.errors.join(' | ')}`);

  const limit = medianLimit(empty);
  const passes = [first, second];
  const medianOk = passes.every((p) => p.median <= limit);
  const slowOk = passes.every((p) => p.slow === 0);
  const domMax = Math.max(...passes.map((p) => p.nodesMax));
  const heapRatio = run.heapSecond / run.heapFirst;
  console.log('');
  console.log(
    `Display interval (empty page median): ${ms(empty.median)} ms; allowed median ${ms(limit)} ms`,
  );
  console.log(
    `median frame: ${passes.map((p) => ms(p.median)).join(' / ')} ms: ${passFail(medianOk)}`,
  );
  console.log(
    `frames over ${slowFrameMs} ms: ${passes.map((p) => p.slow).join(' / ')} (max ${passes.map((p) => ms(p.max)).join(' / ')} ms): ${passFail(slowOk)}`,
  );
  console.log(`DOM nodes at most ${domMax} (< ${domLimit}): ${passFail(domMax < domLimit)}`);
  console.log(
    `heap after pass 2 / after pass 1: ${heapRatio.toFixed(3)} (<= ${heapTolerance}): ${passFail(heapRatio <= heapTolerance)}`,
  );
  console.log('');
}

await runBenchmark('Catalogue scroll benchmark', { dist }, async ({ origin, browser }) => {
  console.log(
    `Catalogue scroll: ${dist} at ${origin}, ${phoneViewport.width}×${phoneViewport.height}, ` +
      `${source} gestures of ${gestureDistance} px at ${speed} px/s, ${runs} run(s)\n`,
  );
  for (let i = 0; i < runs; i++) printRun(i, await measureRun(browser, origin));
});
