#!/usr/bin/env node
// Theme change benchmark in the exported web build.
//
//   npm run export:web
//   node bench/theme-change.mjs [--dist dist/web] [--runs 5]
//
// On the theme screen, from the tap on "Dark" to the last frame of the theme animation, in
// headless Chromium at a phone viewport, with two stacks under the theme screen:
//   1. the settings screen alone (opened at its address),
//   2. the dashboard, its profile tab and the settings (signed in through the login form).
// For each run it records the frames from the tap until the page has settled, and counts the
// elements of the screens hidden under the top one that change meanwhile. It prints figures and
// verdicts and always exits 0: it is a measurement, not a test.
import { phoneViewport } from './lib/browser.mjs';
import { benchOptions, devToolsSession, newPhonePage, runBenchmark } from './lib/bench-run.mjs';
import { passFail, quantile, slowFrameMs } from './lib/frame-sampling.mjs';

const { option, dist } = benchOptions();
const runs = Number(option('--runs', '5'));
const settleTargetMs = 400;
// The page counts as settled once nothing watched has changed for this long.
const quietMs = 400;

/**
 * Installs the probe in the page, then resolves once the tap has been made and the page has
 * settled. The probe samples, on every animation frame, the colours the theme animation moves
 * (the page background and every shown screen's frame, title and choice rows), and watches
 * the DOM of the hidden screens for changes.
 */
async function measureTap(page, cdp, label) {
  const scriptBefore = await scriptSeconds(cdp);
  await page.evaluate(
    async ({ quiet, slowMs }) => {
      const shown = (element) => element.checkVisibility?.() ?? element.offsetParent !== null;
      const watched = () => [
        document.body,
        ...[...document.querySelectorAll('[data-testid="page-frame"]')].filter(shown),
        ...[...document.querySelectorAll('[role="radio"], [role="heading"]')].filter(shown),
      ];
      const sample = () =>
        watched()
          .map((element) => {
            const style = getComputedStyle(element);
            return `${style.backgroundColor}/${style.color}`;
          })
          .join('|');

      const observed = {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      };
      /** The elements of hidden screens that the records change. */
      const hiddenTargets = (records) =>
        records
          .map((record) =>
            record.target.nodeType === Node.ELEMENT_NODE
              ? record.target
              : record.target.parentElement,
          )
          // Only what stands in a screen's frame: the page and the screens around it are not screens.
          .filter(
            (element) =>
              element && !shown(element) && element.closest('[data-testid="page-frame"]'),
          );

      // What a hidden screen changes at rest (an animation of its own) is no part of the theme change.
      const restless = new Set();
      const rest = new MutationObserver((records) =>
        hiddenTargets(records).forEach((element) => restless.add(element)),
      );
      rest.observe(document.body, observed);
      await new Promise((resolve) => setTimeout(resolve, quiet));
      rest.disconnect();

      const hiddenChanges = new Set();
      let hiddenMutationFrames = 0;
      let mutatedThisFrame = false;
      const observer = new MutationObserver((records) => {
        for (const element of hiddenTargets(records)) {
          if (restless.has(element)) continue;
          hiddenChanges.add(element);
          mutatedThisFrame = true;
        }
      });

      window.__themeTap = new Promise((done) => {
        let tapAt = null;
        const frames = [];
        let last = sample();
        let lastChange = null;
        const onTap = (event) => {
          tapAt = event.timeStamp;
          observer.observe(document.body, observed);
          requestAnimationFrame(step);
        };
        const step = (now) => {
          frames.push(now);
          if (mutatedThisFrame) hiddenMutationFrames += 1;
          mutatedThisFrame = false;
          const current = sample();
          if (current !== last) {
            last = current;
            lastChange = now;
          }
          const settledFor = now - (lastChange ?? tapAt);
          if (settledFor < quiet) {
            requestAnimationFrame(step);
            return;
          }
          observer.disconnect();
          const intervals = frames.slice(1).map((t, i) => t - frames[i]);
          // Frames up to the settled one; the quiet tail only proves the page stays still.
          const active = frames.filter((t) => lastChange === null || t <= lastChange);
          const activeIntervals = active.slice(1).map((t, i) => t - active[i]);
          done({
            settledMs: lastChange === null ? 0 : lastChange - tapAt,
            firstFrameMs: frames[0] - tapAt,
            frames: active.length,
            maxFrameMs: Math.max(0, ...activeIntervals, frames[0] - tapAt),
            slowFrames: activeIntervals.filter((d) => d > slowMs).length,
            maxFrameAllMs: Math.max(0, ...intervals),
            hiddenElementsChanged: hiddenChanges.size,
            hiddenMutationFrames,
            restlessElements: restless.size,
          });
        };
        document.addEventListener('pointerdown', onTap, { capture: true, once: true });
      });
    },
    { quiet: quietMs, slowMs: slowFrameMs },
  );
  await page.getByRole('radio', { name: label, exact: true }).filter({ visible: true }).click();
  const result = await page.evaluate(() => window.__themeTap);
  // Script time from before the tap to the end of the quiet tail: the animation's own work.
  return { ...result, scriptMs: ((await scriptSeconds(cdp)) - scriptBefore) * 1000 };
}

/** The page's total JavaScript time so far, in seconds (DevTools' performance metrics). */
async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
}

const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openThemeScreen(page, origin) {
  await page.goto(`${origin}/setting`);
  await visibleButton(page, 'Theme').click();
  await page.waitForURL(/\/theme$/);
  return { stack: 'setting → theme' };
}

async function openThemeOverDashboard(page, origin) {
  await page.goto(`${origin}/login`);
  await page.getByPlaceholder('Email or phone Number').fill('0655500123');
  await page.getByPlaceholder('Password').fill('secret-pass');
  await visibleButton(page, 'Login').click();
  await page.waitForURL(/\/dashboard$/);
  const profileTab = page
    .getByRole('tab', { name: 'Profile', exact: true })
    .filter({ visible: true });
  try {
    await profileTab.waitFor({ timeout: 5000 });
  } catch {
    return { note: 'the dashboard has no "Profile" tab in this build' };
  }
  await profileTab.click();
  await visibleButton(page, 'Settings').click();
  await page.waitForURL(/\/setting$/);
  await visibleButton(page, 'Theme').click();
  await page.waitForURL(/\/theme$/);
  return { stack: 'login → dashboard (profile tab) → setting → theme' };
}

async function measureScenario(browser, origin, open) {
  const { context, page } = await newPhonePage(browser, {
    // Start light, whatever the machine's colour scheme.
    beforePage: (fresh) => fresh.addInitScript(() => window.localStorage.setItem('theme', '0')),
  });
  try {
    const opened = await open(page, origin);
    if (opened.note) return opened;
    const cdp = await devToolsSession(context, page, 'Performance');
    // Let start-up and the push settle.
    await page.waitForTimeout(1000);
    const results = [];
    for (let run = 0; run < runs; run++) {
      results.push(await measureTap(page, cdp, 'Dark'));
      // Back to light, unmeasured, for the next run.
      await measureTap(page, cdp, 'Light');
    }
    return { stack: opened.stack, results };
  } finally {
    await context.close();
  }
}

const median = (values) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
const ms = (value) => (Number.isFinite(value) ? value.toFixed(1) : '—');

function report(name, scenario) {
  console.log(`\n${name}`);
  if (scenario.note) {
    console.log(`  not measured: ${scenario.note}`);
    return;
  }
  console.log(`  stack: ${scenario.stack}`);
  const header = [
    'run',
    'settled ms',
    'frames',
    'max frame ms',
    `>${slowFrameMs} ms`,
    'script ms',
    'hidden changed',
    'hidden frames',
  ];
  console.log(`  ${header.join('  ')}`);
  scenario.results.forEach((r, i) =>
    console.log(
      `  ${[
        String(i + 1).padStart(header[0].length),
        ms(r.settledMs).padStart(header[1].length),
        String(r.frames).padStart(header[2].length),
        ms(r.maxFrameMs).padStart(header[3].length),
        String(r.slowFrames).padStart(header[4].length),
        ms(r.scriptMs).padStart(header[5].length),
        String(r.hiddenElementsChanged).padStart(header[6].length),
        String(r.hiddenMutationFrames).padStart(header[7].length),
      ].join('  ')}`,
    ),
  );
  const settled = scenario.results.map((r) => r.settledMs);
  const worstSettled = Math.max(...settled);
  const worstFrame = Math.max(...scenario.results.map((r) => r.maxFrameMs));
  const slow = scenario.results.reduce((sum, r) => sum + r.slowFrames, 0);
  const hiddenFrames = Math.max(...scenario.results.map((r) => r.hiddenMutationFrames));
  const restless = Math.max(...scenario.results.map((r) => r.restlessElements));
  console.log(
    `  settled: median ${ms(median(settled))} ms, max ${ms(worstSettled)} ms ` +
      `${worstSettled <= settleTargetMs ? '<=' : '>'} ${settleTargetMs} ms: ${passFail(worstSettled <= settleTargetMs)}`,
  );
  console.log(
    `  frames over ${slowFrameMs} ms: ${slow} (max ${ms(worstFrame)} ms): ${passFail(slow === 0)}`,
  );
  console.log(
    `  script time of a change: median ${ms(median(scenario.results.map((r) => r.scriptMs)))} ms`,
  );
  console.log(
    `  hidden screens changed on at most ${hiddenFrames} frame(s) of a change ` +
      `(${hiddenFrames <= 2 ? 'they skip the frames in between' : 'they follow the animation'})` +
      (restless > 0 ? `; left out: ${restless} element(s) that hidden screens change at rest` : ''),
  );
}

await runBenchmark('Theme change benchmark', { dist }, async ({ origin, browser }) => {
  console.log(
    `Theme change benchmark: ${dist} at ${origin}, ${phoneViewport.width}×${phoneViewport.height}, ${runs} runs each`,
  );
  console.log(
    `From the tap on "Dark" to the frame after which nothing watched changes for ${quietMs} ms; target ${settleTargetMs} ms (the animation takes 300 ms)`,
  );
  report('Settings underneath', await measureScenario(browser, origin, openThemeScreen));
  report(
    'Dashboard and settings underneath',
    await measureScenario(browser, origin, openThemeOverDashboard),
  );
});
