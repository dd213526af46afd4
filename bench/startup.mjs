#!/usr/bin/env node
// Start-up benchmark: cold loads of the app's first screen in headless Chromium against those of
// Expo's blank app (the floor), the JavaScript each had loaded by its first text, and the Android
// bundle sizes of both. It prints figures and exits 0 whatever they are.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleModules } from './lib/bundle-modules.mjs';
import { FLOOR_TEXT, prepareFloorApp } from './lib/floor-app.mjs';
import { startLighthouse } from './lib/lighthouse.mjs';
import { printAndroidBundles } from './lib/startup-android.mjs';
import { runStep } from './lib/startup-exec.mjs';
import {
  buildFileOf,
  fileSizes,
  foreignRequests,
  kb,
  ms,
  scriptTagSources,
  scriptsLoadedBy,
  spread,
  verdict,
} from './lib/startup-figures.mjs';
import { launchChromium, phoneViewport } from './lib/browser.mjs';
import { coldLoad } from './lib/startup-load.mjs';
import { parseStartupOptions, STARTUP_USAGE } from './lib/startup-options.mjs';
import { serveBuild } from './lib/static-server.mjs';

/**
 * Paths inside the repository hang off the parent of bench/, so the benchmark works from any
 * current directory. A build path given as an option is different: prepareAppBuild resolves it
 * against the current directory.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const workDir = join(repoRoot, 'bench/.work');
const logs = join(workDir, 'logs');

// The route's name stands in for its screen until the real screen is there.
const PLACEHOLDER_TEXT = 'login';
/**
 * Applies while a side still has a fallback text. If the default text misses these 10 s, measure
 * switches to the fallback and loads again with the 30 s wait, so that first load can take up to
 * 40 s.
 */
const DEFAULT_TEXT_WAIT_MS = 10_000;
const TEXT_WAIT_MS = 30_000;
// Times the floor's figure.
const TARGETS = { startup: 1.6, js: 1.5 };
// Lighthouse: a performance score, and the largest contentful paint within this many times the
// floor's in the same run.
const LIGHTHOUSE_TARGETS = { lcpRatio: 1.2, performance: 97 };
const MODULES_SHOWN = 20;

/**
 * Called with no argument it prints a blank line, which is how the sections of the output are
 * separated.
 */
const say = (line = '') => console.log(line);

/**
 * Picks the build to measure and returns the directory to serve. A given build takes precedence
 * over the rebuild option and is not exported again; otherwise dist/web is exported when a rebuild
 * is asked for or its index.html is missing, and reused if neither holds.
 */
async function prepareAppBuild({ rebuild, appBuild }) {
  const built = appBuild ? resolve(appBuild) : join(repoRoot, 'dist/web');
  if (appBuild) {
    // The throw rejects main, so a wrong path ends the process with code 1 before a browser or
    // server is started.
    if (!existsSync(join(built, 'index.html'))) throw new Error(`No index.html in ${built}`);
    say(`app: measuring the build in ${built}`);
  } else if (rebuild || !existsSync(join(built, 'index.html'))) {
    say('app: exporting for the web (dist/web), with source maps for the module list');
    // The build that ships (scripts/export-web.mjs: the shared code deferred, the service worker
    // written), with source maps for the module list.
    const seconds = await runStep('node', ['scripts/export-web.mjs', 'dist/web', '--source-maps'], {
      cwd: repoRoot,
      env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      logFile: join(logs, 'app-export-web.log'),
    });
    say(`app: exported in ${seconds.toFixed(0)} s`);
  } else {
    say('app: reusing dist/web (--rebuild exports it again)');
  }
  // Served from a copy: another export into dist/web during the runs would empty it under the
  // server's feet.
  const copy = join(workDir, 'app-web');
  // When the given build is the working copy itself, the removal below would delete the very files
  // to be measured.
  if (built === copy) return copy;
  // Copying merges into an existing directory, so without this removal chunks of an earlier build
  // would stay beside the new ones.
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  cpSync(built, copy, { recursive: true });
  return copy;
}

/**
 * Makes the mutable record of one side. measure changes its text, fallback, runs, failures and
 * gaveUp; the summary, the printing and Lighthouse then read it, so they must come after the
 * loads.
 */
function side(name, { dir, origin, path, text, fallback }) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return {
    name,
    dir,
    origin,
    url: origin + path,
    text,
    fallback,
    documentScripts: scriptTagSources(html),
    runs: [],
    gaveUp: false,
    failures: [],
  };
}

/** One cold load of a side; the first miss of the default text switches it to the placeholder. */
async function measure(browser, target, { record }) {
  // Once a side has given up, its remaining turns return at once while the other side goes on
  // being measured.
  if (target.gaveUp) return;
  const waiting = target.fallback ? DEFAULT_TEXT_WAIT_MS : TEXT_WAIT_MS;
  const load = await coldLoad(browser, { url: target.url, text: target.text, timeoutMs: waiting });
  if (load.t === null && target.fallback) {
    say(
      `${target.name}: "${target.text}" did not appear within ${waiting / 1000} s; ` +
        `measuring the route's placeholder "${target.fallback}" instead.`,
    );
    // The new text stays for the later loads and for the printed report. Clearing the fallback
    // makes the retry use the long wait and keeps this recursion one level deep.
    target.text = target.fallback;
    target.fallback = null;
    return measure(browser, target, { record });
  }
  // Once the default text has appeared, the fallback is dropped for good. A later miss then counts
  // as a failure instead of changing the text midway, which would mix times of two different texts
  // in one median.
  if (load.t !== null) target.fallback = null;
  // An unrecorded load can still settle which text is used, but adds no run or failure and cannot
  // make the side give up.
  if (!record) return;
  if (load.t === null) {
    // Failed loads keep just their page errors. They stay out of the medians, and printSide
    // reports their number and messages.
    target.failures.push({ errors: load.errors });
    // A page that never showed its text will not start to on the next load; waiting for each
    // would only add half a minute per load.
    if (target.runs.length === 0) target.gaveUp = true;
    return;
  }
  target.runs.push({
    t: load.t,
    scripts: scriptsLoadedBy(load.t, load.entries, target.documentScripts, target.origin),
    requests: load.requests,
    foreign: foreignRequests(load.requests, target.origin),
    errors: load.errors,
  });
}

/**
 * Turns the recorded runs into the figures to print. Null means that no run showed the text; main
 * then leaves out the comparison table.
 */
function summarise(target) {
  if (target.runs.length === 0) return null;
  const times = spread(target.runs.map((run) => run.t));
  // The URLs are joined into one string per run because a Set compares arrays by identity, so two
  // equal lists would count as different. More than one distinct string means the loads varied.
  const chunkSets = new Set(target.runs.map((run) => run.scripts.join('\n')));
  // The list is the union over the runs, so a chunk that loaded in 2 of 5 runs is listed too, with
  // inRuns 2.
  const chunks = [...new Set(target.runs.flatMap((run) => run.scripts))].map((url) => {
    const file = buildFileOf(url, target.dir);
    return {
      path: new URL(url).pathname,
      sizes: file ? fileSizes(file) : null,
      inRuns: target.runs.filter((run) => run.scripts.includes(url)).length,
    };
  });
  // A script with no file in the build adds nothing to the totals, though it is still listed, with
  // null sizes.
  const sizeOf = (url) => {
    const file = buildFileOf(url, target.dir);
    return file ? fileSizes(file) : { raw: 0, gzip: 0 };
  };
  // Totals are taken per run before the median. With runs of 100, 100 and 140 KB the median is 100
  // KB, even though the listed chunks together can add up to more.
  const totals = target.runs.map((run) =>
    run.scripts.reduce(
      (sum, url) => ({ raw: sum.raw + sizeOf(url).raw, gzip: sum.gzip + sizeOf(url).gzip }),
      { raw: 0, gzip: 0 },
    ),
  );
  return {
    times,
    js: spread(totals.map((total) => total.gzip)),
    jsGzip: spread(totals.map((total) => total.gzip)).median,
    jsRaw: spread(totals.map((total) => total.raw)).median,
    chunks,
    chunksVary: chunkSets.size > 1,
    requests: spread(target.runs.map((run) => run.requests.length)).median,
    foreign: [...new Set(target.runs.flatMap((run) => run.foreign))].sort(),
  };
}

function printSide(label, target, summary) {
  say();
  say(`${label}: first text "${target.text}", ${target.url}`);
  if (!summary) {
    say(
      `  the text did not appear within ${TEXT_WAIT_MS / 1000} s` +
        (target.gaveUp ? '; no more loads were tried' : ` in ${target.failures.length} loads`),
    );
  } else {
    const { times } = summary;
    say(
      `  start-up: median ${ms(times.median)} ms (min ${ms(times.min)}, max ${ms(times.max)}) ` +
        `over ${target.runs.length} loads: ${target.runs.map((run) => ms(run.t)).join(', ')}`,
    );
    if (target.failures.length > 0) {
      say(`  ${target.failures.length} more loads never showed the text and are left out`);
    }
    say(
      `  JS by first text: ${kb(summary.jsGzip)} KB gzipped (${kb(summary.jsRaw)} KB raw) in ` +
        `${summary.chunks.length} ${summary.chunks.length === 1 ? 'chunk' : 'chunks'}` +
        (summary.chunksVary ? ' (the set differed between loads; median total)' : ''),
    );
    for (const chunk of summary.chunks) {
      const sizes = chunk.sizes
        ? `${kb(chunk.sizes.gzip).padStart(8)} KB gz ${kb(chunk.sizes.raw).padStart(8)} KB raw`
        : '   not a file of the build';
      const share = summary.chunksVary ? `  (in ${chunk.inRuns} of ${target.runs.length})` : '';
      say(`    ${sizes}  ${chunk.path}${share}`);
    }
    say(
      `  requests before first text: ${summary.requests}; to anything but the local server: ` +
        (summary.foreign.length === 0 ? 'none' : `${summary.foreign.length}, FLAGGED`),
    );
    for (const url of summary.foreign) say(`    ${url}`);
    if (target.showModules) printModules(target, summary);
  }
  // Errors are gathered from successful and failed loads alike, and a message repeated in several
  // loads is printed once.
  const errors = [...new Set([...target.runs, ...target.failures].flatMap((run) => run.errors))];
  if (errors.length > 0) say(`  page errors: ${errors.join(' | ')}`);
}

/** The largest modules of the chunks a side had loaded by its first text, from their source maps. */
function printModules(target, summary) {
  // The summary keeps only the path of a chunk, so the origin is put back to look up its file.
  // Scripts with no file in the build are dropped.
  const files = summary.chunks
    .map((chunk) => buildFileOf(target.origin + chunk.path, target.dir))
    .filter(Boolean);
  const modules = bundleModules(files, repoRoot);
  if (!modules) {
    say(
      '  largest modules: the build has no source maps (--rebuild exports with them, or ' +
        '`expo export --source-maps`)',
    );
    return;
  }
  say(
    `  the ${MODULES_SHOWN} largest modules of those chunks (minified, raw, from the source maps):`,
  );
  for (const { name, size } of modules.sources.slice(0, MODULES_SHOWN)) {
    say(`    ${kb(size).padStart(8)} KB  ${name}`);
  }
  const packages = modules.packages.slice(0, 12).map(({ name, size }) => `${name} ${kb(size)}`);
  say(`  by package (KB raw): ${packages.join(', ')}`);
}

function printTable(app, floor) {
  const rows = [
    ['start-up (ms)', app.times, floor.times, TARGETS.startup, ms],
    ['JS by first text (KB gz)', app.js, floor.js, TARGETS.js, kb],
  ];
  const cell = ({ median, min, max }, format) =>
    `${format(median)} (${format(min)}-${format(max)})`;
  say();
  say(
    `${''.padEnd(26)}${'app median (min-max)'.padStart(24)}${'floor median (min-max)'.padStart(24)}` +
      `${'ratio'.padStart(8)}${'target'.padStart(9)}  verdict`,
  );
  for (const [label, mine, base, limit, format] of rows) {
    const { ratio, pass } = verdict(mine.median, base.median, limit);
    // Three decimals: a ratio just over its target must not print as the target itself.
    say(
      `${label.padEnd(26)}${cell(mine, format).padStart(24)}${cell(base, format).padStart(24)}` +
        `${`${ratio.toFixed(3)}x`.padStart(8)}${`<= ${limit}x`.padStart(9)}  ${pass ? 'PASS' : 'OVER'}`,
    );
  }
}

/**
 * Table label, key in a run's figures, and formatter. Paints and speed index are divided by 1000
 * to show seconds, so 2500 prints as 2.50.
 */
const LIGHTHOUSE_ROWS = [
  ['performance', 'performance', (v) => v.toFixed(0)],
  ['largest contentful paint (s)', 'lcp', (v) => (v / 1000).toFixed(2)],
  ['first contentful paint (s)', 'fcp', (v) => (v / 1000).toFixed(2)],
  ['total blocking time (ms)', 'tbt', (v) => v.toFixed(0)],
  ['speed index (s)', 'speedIndex', (v) => (v / 1000).toFixed(2)],
];

/** Lighthouse's mobile preset on both sides, taking turns, after one unrecorded run each. */
async function runLighthouse(app, base, runs) {
  say();
  say(
    `Lighthouse, mobile preset (simulated slow 4G, 4x slower CPU), performance only: ${runs} ` +
      'runs each, app and floor taking turns, after one unrecorded run each; both served ' +
      'gzipped, hashed files with a year of cache, as a production host would.',
  );
  const lighthouse = await startLighthouse();
  // Keyed by the side objects themselves, so the loop can file a result under whichever side had
  // the turn.
  const results = new Map([
    [app, []],
    [base, []],
  ]);
  const failures = [];
  try {
    // The results of these two warm-up runs are dropped, errors included.
    await lighthouse.run(app.url);
    await lighthouse.run(base.url);
    for (let i = 0; i < runs; i += 1) {
      // With three runs the order is app, floor, floor, app, app, floor, so neither side gets all
      // the first places.
      for (const target of i % 2 === 0 ? [app, base] : [base, app]) {
        const figures = await lighthouse.run(target.url);
        // A failed run is noted and the loop carries on. Keeping it out of the results also means
        // the medians of performance and largest contentful paint meet no null.
        if (figures.error || figures.performance === null || figures.lcp === null) {
          failures.push(`${target.name}: ${figures.error ?? 'no performance score'}`);
        } else {
          results.get(target).push(figures);
        }
      }
    }
  } finally {
    await lighthouse.close();
  }
  if (results.get(app).length > 0) say(`  Lighthouse ${results.get(app)[0].version}`);
  for (const failure of failures) say(`  a run failed: ${failure}`);
  const cell = (list, key, format) => {
    if (list.length === 0) return 'no runs';
    const { median, min, max } = spread(list.map((figures) => figures[key]));
    return `${format(median)} (${format(min)}-${format(max)})`;
  };
  say(`  ${''.padEnd(30)}${'app median (min-max)'.padEnd(24)}floor median (min-max)`);
  for (const [label, key, format] of LIGHTHOUSE_ROWS) {
    say(
      `  ${label.padEnd(30)}${cell(results.get(app), key, format).padEnd(24)}` +
        cell(results.get(base), key, format),
    );
  }
  const mine = results.get(app);
  const theirs = results.get(base);
  // The ratio needs a run from both sides; the table above has already shown "no runs" for the
  // empty one.
  if (mine.length === 0 || theirs.length === 0) return;
  const median = (list, key) => spread(list.map((figures) => figures[key])).median;
  // This is the ratio of the two medians, not the median of paired ratios. Medians of 2400 and
  // 2000 ms give 1.200x, which passes because the limit is inclusive.
  const lcpRatio = median(mine, 'lcp') / median(theirs, 'lcp');
  const performance = median(mine, 'performance');
  say(
    `  app: largest contentful paint ${lcpRatio.toFixed(3)}x the floor's, target <= ` +
      `${LIGHTHOUSE_TARGETS.lcpRatio}x: ${lcpRatio <= LIGHTHOUSE_TARGETS.lcpRatio ? 'PASS' : 'OVER'}; ` +
      `performance ${performance}, target >= ${LIGHTHOUSE_TARGETS.performance}: ` +
      (performance >= LIGHTHOUSE_TARGETS.performance ? 'PASS' : 'UNDER'),
  );
}

/**
 * Resolves to the exit code: 1 for options that cannot be parsed, 0 for help or a finished run.
 * Missed targets do not change it.
 */
async function main() {
  let options;
  try {
    options = parseStartupOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`${error.message}\n\n${STARTUP_USAGE}`);
    return 1;
  }
  if (options.help) {
    say(STARTUP_USAGE);
    return 0;
  }

  // Both builds are ready before the browser starts, so no export competes with the timed loads
  // for the machine.
  const appDir = await prepareAppBuild(options);
  const floor = await prepareFloorApp({
    repoRoot,
    workDir,
    rebuild: options.rebuildFloor,
    say,
  });

  const browser = await launchChromium();
  // Servers are added one by one as they start, so if the second fails to start, the cleanup still
  // closes the first.
  const servers = [];
  try {
    const appServer = await serveBuild(repoRoot, appDir);
    servers.push(appServer);
    const floorServer = await serveBuild(repoRoot, floor.webDir);
    servers.push(floorServer);
    const app = side('app', {
      dir: appDir,
      origin: appServer.origin,
      path: '/login',
      text: options.text,
      fallback: options.textGiven ? null : PLACEHOLDER_TEXT,
    });
    // Set for the app alone, so printSide lists modules for it and not for the floor.
    app.showModules = true;
    const base = side('floor', {
      dir: floor.webDir,
      origin: floorServer.origin,
      path: '/',
      text: FLOOR_TEXT,
      fallback: null,
    });

    say();
    say(
      `Chromium ${browser.version()} headless, ${phoneViewport.width}x${phoneViewport.height}; ` +
        `${options.runs} cold loads each (new context every time), app and floor taking turns, ` +
        'after one unrecorded load each.',
    );
    // The first loads of a fresh browser also pay for its own start; they are not counted.
    await measure(browser, app, { record: false });
    await measure(browser, base, { record: false });
    for (let i = 0; i < options.runs; i += 1) {
      // Alternate who goes first so neither always follows the other.
      const order = i % 2 === 0 ? [app, base] : [base, app];
      for (const target of order) await measure(browser, target, { record: true });
    }

    // Summaries are taken after the last load, since they read the runs, and the final text, from
    // the side records.
    const appSummary = summarise(app);
    const floorSummary = summarise(base);
    printSide('App', app, appSummary);
    printSide('Floor', base, floorSummary);
    if (appSummary && floorSummary) {
      printTable(appSummary, floorSummary);
    } else {
      say();
      say('No comparison: one side never showed its text.');
    }
    if (options.lighthouse) {
      // Lighthouse drives a Chromium of its own; the timing browser is not needed any more.
      await browser.close();
      // Runs inside the try because Lighthouse loads the same URLs, and the finally block shuts
      // their servers down.
      await runLighthouse(app, base, options.lighthouseRuns);
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await browser.close();
  }

  // The Android part needs neither server nor browser, so it waits until both are closed.
  if (options.skipAndroid) {
    say();
    say('Android bundles: skipped (--skip-android).');
  } else {
    await printAndroidBundles({ repoRoot, floorRoot: floor.root, logs, say });
  }
  return 0;
}

// The explicit exit ends the process even if something still holds the event loop open.
main().then(
  (code) => process.exit(code),
  (error) => {
    // A thrown value without a stack, such as a plain string, is printed as it is.
    console.error(`The start-up benchmark could not run: ${error.stack ?? error}`);
    process.exit(1);
  },
);
