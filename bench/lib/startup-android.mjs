// Sizes of the Hermes bytecode bundles an Android export of a project produces, and what they are
// made of.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { bytecodeModules } from './bundle-modules.mjs';
import { runStep } from './startup-exec.mjs';
import { fileSizes, kb } from './startup-figures.mjs';

/** The phone bundle's target: gzipped, at most this many times the blank app's. */
export const ANDROID_TARGET = 2;
const PACKAGES_SHOWN = 20;

function filesEndingWith(dir, suffix) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Exports `projectRoot` for Android (with source maps) into a temporary folder and returns each
 * `.hbc` bundle with its raw and gzipped size in bytes, the bytecode by source and by package
 * (`bytecodeModules`), and the seconds the export took.
 */
export async function androidBundles(projectRoot, logFile) {
  const out = mkdtempSync(join(tmpdir(), 'startup-android-'));
  try {
    const seconds = await runStep(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps'],
      { cwd: projectRoot, env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, logFile },
    );
    const files = filesEndingWith(out, '.hbc');
    if (files.length === 0) throw new Error(`The Android export of ${projectRoot} made no .hbc`);
    const bundles = files.map((file) => ({ name: relative(out, file), ...fileSizes(file) }));
    return { bundles, modules: bytecodeModules(files, projectRoot), seconds };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Exports the app and the floor for Android and prints their bundles, the app's gzipped size
 * beside the floor's against the target, and the app's largest packages beside the floor's.
 */
export async function printAndroidBundles({ repoRoot, floorRoot, logs, say }) {
  say();
  say('Android bundles (expo export --platform android):');
  const results = [];
  for (const [label, root] of [
    ['app', repoRoot],
    ['floor', floorRoot],
  ]) {
    const result = await androidBundles(root, join(logs, `${label}-export-android.log`));
    say(`  ${label}: exported in ${result.seconds.toFixed(0)} s`);
    results.push({ label, ...result });
  }
  say(`  ${''.padEnd(7)}${'raw KB'.padStart(10)}${'gzip KB'.padStart(10)}  bundle`);
  for (const { label, bundles } of results) {
    for (const bundle of bundles) {
      say(
        `  ${label.padEnd(7)}${kb(bundle.raw).padStart(10)}${kb(bundle.gzip).padStart(10)}  ` +
          bundle.name,
      );
    }
  }
  const [app, floor] = results;
  const total = (result, key) => result.bundles.reduce((sum, b) => sum + b[key], 0);
  const ratio = total(app, 'gzip') / total(floor, 'gzip');
  say(
    `  app/floor: ${(total(app, 'raw') / total(floor, 'raw')).toFixed(2)}x raw, ` +
      `${ratio.toFixed(2)}x gzipped (${kb(total(app, 'gzip'))} KB against ` +
      `${kb(total(floor, 'gzip'))} KB), target <= ${ANDROID_TARGET}x: ` +
      (ratio <= ANDROID_TARGET ? 'PASS' : 'OVER'),
  );
  if (!app.modules || !floor.modules) {
    say('  largest packages: the export wrote no source maps');
    return;
  }
  const floorPackages = new Map(floor.modules.packages.map(({ name, size }) => [name, size]));
  say(
    `  the ${PACKAGES_SHOWN} largest packages of the app's bundle (KB of bytecode, from the ` +
      'source map; strings and tables are not counted), beside the floor:',
  );
  say(`    ${'app'.padStart(8)}${'floor'.padStart(8)}  package`);
  for (const { name, size } of app.modules.packages.slice(0, PACKAGES_SHOWN)) {
    const base = floorPackages.get(name);
    say(`    ${kb(size).padStart(8)}${(base ? kb(base) : '-').padStart(8)}  ${name}`);
  }
}
