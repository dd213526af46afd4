#!/usr/bin/env node
// The installed web app's audits: Lighthouse's audits of the installed version (12.8) that bear on
// an installable app — its PWA category and checks (installable manifest, service worker, splash,
// themed address bar, maskable icon) are gone since 12.0; of them `viewport` remains, with the page
// basics a browser's install and its app list read — and Chromium's own installability check,
// which is what Lighthouse's removed `installable-manifest` audit reported.
//
//   npm run export:web
//   node bench/pwa-audits.mjs [--dist dist/web]
//
// It prints each audit's verdict and always exits 0: a measurement, not a test (the journeys hold
// the installability check: e2e/offline.journey.ts).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../scripts/find-chromium.mjs';
import {
  benchOptions,
  buildIsThere,
  devToolsSession,
  finishBenchmark,
  newPhonePage,
  withServedBuild,
} from './lib/bench-run.mjs';
import { chromiumArgs } from './lib/browser.mjs';

const audits = [
  'viewport',
  'is-on-https',
  'document-title',
  'html-has-lang',
  'meta-description',
  'charset',
  'doctype',
  'errors-in-console',
];

const { dist } = benchOptions();
const say = (line = '') => console.log(line);

async function lighthouseAudits(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || findChromium(),
    chromeFlags: ['--headless=new', ...chromiumArgs],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyAudits: audits,
    });
    if (!result) throw new Error(`Lighthouse returned no result for ${url}`);
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

/** Chromium's installability findings once the worker is in charge; an incognito context is one. */
async function installability(browser, url) {
  const { context, page } = await newPhonePage(browser, { serviceWorkers: 'allow' });
  try {
    await page.goto(url);
    // A build without a worker never gets one in charge: its findings say so after 15 s.
    await page
      .waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15_000 })
      .catch(() => undefined);
    const cdp = await devToolsSession(context, page);
    const manifest = await cdp.send('Page.getAppManifest');
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    return {
      manifestErrors: manifest.errors.map((error) => error.message),
      faults: installabilityErrors
        .map((error) => error.errorId)
        .filter((id) => id !== 'in-incognito'),
    };
  } finally {
    await context.close();
  }
}

if (buildIsThere(dist)) {
  await finishBenchmark('The installed app audits', () =>
    withServedBuild(dist, async ({ origin, browser }) => {
      const url = `${origin}/login`;
      const lhr = await lighthouseAudits(url);
      say(`Lighthouse ${lhr.lighthouseVersion}, ${url}`);
      for (const id of audits) {
        const audit = lhr.audits[id];
        const verdict =
          audit.score === null ? audit.scoreDisplayMode : audit.score === 1 ? 'PASS' : 'FAIL';
        say(`  ${verdict.padEnd(14)} ${id}: ${audit.title}`);
      }
      const { manifestErrors, faults } = await installability(browser, url);
      const line = (ok, what) => say(`  ${(ok ? 'PASS' : 'FAIL').padEnd(14)} ${what}`);
      say('Chromium, once the service worker is in charge:');
      line(manifestErrors.length === 0, `manifest: ${manifestErrors.join('; ') || 'no errors'}`);
      line(faults.length === 0, `installable: ${faults.join(', ') || 'no installability errors'}`);
    }),
  );
}
