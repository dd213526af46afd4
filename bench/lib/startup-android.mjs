// Sizes of the Hermes bytecode bundles an Android export of a project produces.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { runStep } from './startup-exec.mjs';
import { fileSizes } from './startup-figures.mjs';

function filesEndingWith(dir, suffix) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Exports `projectRoot` for Android into a temporary folder and returns each `.hbc` bundle with its
 * raw and gzipped size in bytes, and the seconds the export took.
 */
export async function androidBundles(projectRoot, logFile) {
  const out = mkdtempSync(join(tmpdir(), 'startup-android-'));
  try {
    const seconds = await runStep(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out],
      { cwd: projectRoot, env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, logFile },
    );
    const bundles = filesEndingWith(out, '.hbc').map((file) => ({
      name: relative(out, file),
      ...fileSizes(file),
    }));
    if (bundles.length === 0) throw new Error(`The Android export of ${projectRoot} made no .hbc`);
    return { bundles, seconds };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
