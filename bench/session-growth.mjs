#!/usr/bin/env node
// Growth over a session: one page of the exported build goes through every screen three times
// (open it, use its main control, leave it), the way a retailer moves through the app, without a
// reload. After each pass, back on the login screen, garbage is collected through the DevTools
// protocol and the JS heap and the DOM nodes are read.
//
//   npm run export:web
//   node bench/session-growth.mjs [--dist dist/web] [--passes 3] [--snapshots]
//
// Figures: the JS heap in use (`Runtime.getHeapUsage`) and the nodes in the document and alive in
// all (`Memory.getDOMCounters`, detached ones included) before the first pass and after each.
// Verdicts: heap after the last pass within 1.1 x the heap after the first; the elements in the
// page after the last pass as many as after the first. Exits 0 whatever the figures are.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  benchOptions,
  devToolsSession,
  newPhonePage,
  repoRoot,
  runBenchmark,
} from './lib/bench-run.mjs';
import { blockTileHosts } from './lib/browser.mjs';
import { kb } from './lib/startup-figures.mjs';

const { dist, option } = benchOptions();
const passes = Number(option('--passes', 3));
// With --snapshots, a heap snapshot after each pass, for DevTools' comparison view.
const snapshots = process.argv.includes('--snapshots');
const HEAP_TARGET = 1.1;
const say = (line = '') => console.log(line);

// Earlier screens stay in the page under the one shown: only what is shown counts.
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });
const field = (page, hint) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const choice = (page, name) =>
  page.getByRole('radio', { name: new RegExp(`^${name}( · .+)?$`) }).filter({ visible: true });
const dialog = (page, name) => page.getByRole('dialog', { name });

const shown = (locator) => locator.first().waitFor({ state: 'visible', timeout: 15_000 });
const hidden = (locator) => locator.first().waitFor({ state: 'hidden', timeout: 15_000 });

async function tap(locator) {
  await shown(locator);
  await locator.first().click();
}

/** Leaves a screen by its back button and waits for the one under it. */
async function back(page, under) {
  await tap(button(page, 'Back'));
  await shown(under);
}

/** Each screen: opened, its main control used, left; every step ends on what it shows. */
const steps = [
  [
    'splash, then the login screen it goes on to',
    async (page) => {
      // Nothing in the app opens it: its address, changed within the page as the browser's
      // history does.
      await page.evaluate(() => {
        history.pushState(null, '', '/splash');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await shown(page.getByTestId('svg:assets/icon/truck_for_splash.svg'));
      await shown(text(page, 'Welcome Back'));
    },
  ],
  [
    'login → dashboard',
    async (page) => {
      await shown(text(page, 'Welcome Back'));
      await field(page, 'Email or phone Number').fill('0655500123');
      await field(page, 'Password').fill('qwerty');
      await tap(button(page, 'Login'));
      await shown(text(page, 'Available companies'));
    },
  ],
  [
    'new order: quantity dialog, cart, "Validate"',
    async (page) => {
      await tap(tab(page, 'New'));
      const product = page.getByRole('button', { name: /^(Add product|Edit product)$/ });
      await tap(product);
      await shown(dialog(page, 'Edit quantity'));
      await dialog(page, 'Edit quantity').getByPlaceholder('Quantity').fill('12');
      await page.keyboard.press('Escape');
      await hidden(dialog(page, 'Edit quantity'));
      await tap(button(page, 'Shopping cart'));
      await shown(page.getByTestId('shopping-card'));
      await tap(button(page, 'Validate'));
      await shown(button(page, 'Manufacturer'));
    },
  ],
  [
    'orders: filter sheet, order details, "Cancel"',
    async (page) => {
      await tap(tab(page, 'Orders'));
      await shown(page.getByTestId('orders-screen'));
      await tap(button(page, 'Filter'));
      await shown(dialog(page, 'Filter'));
      await page.keyboard.press('Escape');
      await hidden(dialog(page, 'Filter'));
      await tap(page.getByTestId('order-card').getByRole('button'));
      await shown(text(page, 'Order details'));
      await tap(button(page, 'Cancel'));
      await back(page, page.getByTestId('orders-screen'));
    },
  ],
  [
    'home and notifications',
    async (page) => {
      await tap(tab(page, 'Home'));
      await shown(text(page, 'Available companies'));
      await tap(button(page, 'Notifications'));
      await shown(text(page, 'Notification'));
      await back(page, text(page, 'Available companies'));
    },
  ],
  [
    'profile: update information, the location picker, "Save"',
    async (page) => {
      await tap(tab(page, 'Profile'));
      await tap(button(page, 'Edit account information'));
      await shown(text(page, 'Update information'));
      await field(page, 'Business name').fill('Corner shop');
      await tap(button(page, 'Store location'));
      await shown(field(page, 'Location name'));
      const map = await page.getByTestId('map-view').boundingBox();
      await page.mouse.click(map.x + map.width / 2 - 60, map.y + map.height / 2 - 80);
      await field(page, 'Location name').fill('Kasbah 12');
      await tap(button(page, 'Save'));
      await shown(text(page, 'Update information'));
      await tap(button(page, 'Save'));
      await back(page, button(page, 'Logout'));
    },
  ],
  [
    'settings: language, theme, change password',
    async (page) => {
      await tap(button(page, 'Settings'));
      await shown(page.getByRole('heading', { name: 'Settings' }));
      await tap(button(page, 'Language'));
      await tap(choice(page, 'French'));
      await tap(choice(page, 'Anglais'));
      await shown(choice(page, 'English'));
      await back(page, page.getByRole('heading', { name: 'Settings' }));
      await tap(button(page, 'Theme'));
      await tap(choice(page, 'Dark'));
      await page.waitForTimeout(400);
      await tap(choice(page, 'Light'));
      await page.waitForTimeout(400);
      await back(page, page.getByRole('heading', { name: 'Settings' }));
      await tap(button(page, 'Change password'));
      await field(page, 'New password').fill('Secret12');
      await tap(button(page, 'Save'));
      await back(page, page.getByRole('heading', { name: 'Settings' }));
      await back(page, button(page, 'Logout'));
    },
  ],
  [
    'logout',
    async (page) => {
      await tap(button(page, 'Logout'));
      await shown(text(page, 'Welcome Back'));
    },
  ],
  [
    'sign-up and the three profile steps, then logout',
    async (page) => {
      await tap(button(page, 'Register'));
      await shown(text(page, 'Sign up'));
      await tap(button(page, 'Continue'));
      await shown(text(page, 'Otp verification'));
      await page.getByLabel('Code digit 1', { exact: true }).click();
      await page.keyboard.type('12345');
      await tap(button(page, 'Continue'));
      await shown(text(page, 'Personal Information'));
      await field(page, 'First name').fill('Amina');
      await tap(button(page, 'Continue'));
      await shown(text(page, 'Store photo'));
      await tap(button(page, 'Save'));
      await shown(text(page, 'Available companies'));
      await tap(tab(page, 'Profile'));
      await tap(button(page, 'Logout'));
      await shown(text(page, 'Welcome Back'));
    },
  ],
  [
    'password recovery, three steps, back to the login screen',
    async (page) => {
      await tap(button(page, 'Forgot Password?'));
      await shown(text(page, 'Enter Email address'));
      await tap(button(page, 'Send Code'));
      await shown(text(page, 'Please check your email'));
      await tap(button(page, 'Verify'));
      await shown(text(page, 'Create new password'));
      await tap(button(page, 'Reset password'));
      // The last step goes back to the login screen, the steps with it.
      await back(page, text(page, 'Welcome Back'));
    },
  ],
];

/**
 * The heap and nodes after forced collections, once the page has been still for a moment and the
 * counts have settled (a screen that has gone may still be closing for a few frames).
 */
async function measure(page, cdp) {
  await page.waitForTimeout(1000);
  let previous = null;
  for (let round = 0; round < 10; round += 1) {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    const inDocument = await page.evaluate(() => document.querySelectorAll('*').length);
    const figures = { heap: usedSize, nodes, inDocument, listeners: jsEventListeners };
    if (previous && previous.nodes === nodes && previous.listeners === jsEventListeners)
      return figures;
    previous = figures;
    await page.waitForTimeout(500);
  }
  return previous;
}

/** Writes a heap snapshot to bench/.work and answers its path. */
async function heapSnapshot(cdp, name) {
  const file = join(repoRoot, 'bench/.work', `session-${name}.heapsnapshot`);
  mkdirSync(dirname(file), { recursive: true });
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  writeFileSync(file, chunks.join(''));
  return file;
}

function row(label, figures) {
  return (
    `  ${label.padEnd(16)}${kb(figures.heap).padStart(10)}${String(figures.inDocument).padStart(12)}` +
    `${String(figures.nodes).padStart(12)}${String(figures.listeners).padStart(12)}`
  );
}

await runBenchmark('Session growth benchmark', { dist }, async ({ origin, browser }) => {
  const { context, page } = await newPhonePage(browser);
  try {
    await blockTileHosts(page);
    // No address lookup answers here; the picker names the point by its coordinates.
    await page.route(/\/reverse\b/, (route) => route.abort());
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await devToolsSession(context, page, 'HeapProfiler');
    await page.goto(`${origin}/login`);
    await shown(text(page, 'Welcome Back'));
    const figures = [['before', await measure(page, cdp)]];
    say(`Chromium headless against ${dist}: ${passes} passes of ${steps.length} steps each.`);
    for (let pass = 1; pass <= passes; pass += 1) {
      const started = Date.now();
      for (const [name, run] of steps) {
        try {
          await run(page);
        } catch (error) {
          throw new Error(
            `pass ${pass}, step "${name}": ${error.message.split('\n').slice(0, 3).join(' ')}`,
          );
        }
      }
      say(`  pass ${pass}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
      figures.push([`after pass ${pass}`, await measure(page, cdp)]);
      if (snapshots) say(`    snapshot: ${await heapSnapshot(cdp, `after-pass-${pass}`)}`);
    }
    say();
    say(
      `  ${''.padEnd(16)}${'heap KB'.padStart(10)}${'in page'.padStart(12)}` +
        `${'DOM nodes'.padStart(12)}${'listeners'.padStart(12)}`,
    );
    for (const [label, values] of figures) say(row(label, values));
    const first = figures[1][1];
    const last = figures.at(-1)[1];
    const ratio = last.heap / first.heap;
    say();
    say(
      `  heap after pass ${passes} / after pass 1: ${ratio.toFixed(3)}x, target <= ` +
        `${HEAP_TARGET}x: ${ratio <= HEAP_TARGET ? 'PASS' : 'OVER'}`,
    );
    // The first pass adds what is made once (style sheets of the libraries it loads); from then
    // on the page has as many elements after each pass. Nodes alive also count detached ones,
    // which a screen that has gone may hold until a later render lets them go.
    const same = last.inDocument === first.inDocument;
    say(
      `  elements in the page after pass ${passes}: ${last.inDocument}, after pass 1: ` +
        `${first.inDocument}: ${same ? 'PASS' : 'GREW'} (nodes alive, detached ones ` +
        `included: ${first.nodes} after pass 1, ${last.nodes} after pass ${passes})`,
    );
    if (errors.length > 0) say(`  page errors: ${[...new Set(errors)].join(' | ')}`);
  } finally {
    await context.close();
  }
});
