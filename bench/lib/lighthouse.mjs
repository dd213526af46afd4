// Lighthouse's mobile preset (its default: a mid-range phone's screen, four times slower CPU and a
// slow 4G network, simulated) against a served build, in Debian's Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../../scripts/find-chromium.mjs';
import { chromiumArgs } from './browser.mjs';

/** The figures of one run, taken from Lighthouse's report. */
export function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? null;
  const score = lhr.categories.performance?.score;
  return {
    performance: score === null || score === undefined ? null : Math.round(score * 100),
    lcp: audit('largest-contentful-paint'),
    fcp: audit('first-contentful-paint'),
    tbt: audit('total-blocking-time'),
    speedIndex: audit('speed-index'),
    version: lhr.lighthouseVersion,
    warnings: lhr.runWarnings ?? [],
    error: lhr.runtimeError?.message ?? null,
  };
}

/**
 * A Chromium for Lighthouse, started by chrome-launcher from CHROME_PATH or the Chromium the
 * other benchmarks find, with their flags. Returns `run(url)`, which resolves with the figures of
 * one performance-only run, and `close()`.
 */
export async function startLighthouse() {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || findChromium(),
    chromeFlags: ['--headless=new', ...chromiumArgs],
    logLevel: 'silent',
  });
  return {
    async run(url) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse returned no result for ${url}`);
      return figuresOf(result.lhr);
    },
    close: () => chrome.kill(),
  };
}
