#!/usr/bin/env node
// The phone's bundle against the blank Expo app's: `expo export --platform android` of both, the
// gzipped Hermes bytecode of each with the ratio, and the app's twenty largest packages. The start-up
// benchmark prints the same after its browser runs; this runs only the exports (about 20 s each).
// Exits 0 whatever the figures are.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { prepareFloorApp } from './lib/floor-app.mjs';
import { printAndroidBundles } from './lib/startup-android.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const workDir = join(repoRoot, 'bench/.work');
const say = (line = '') => console.log(line);

async function main() {
  const rebuild = process.argv.includes('--rebuild-floor');
  const floor = await prepareFloorApp({ repoRoot, workDir, rebuild, say });
  await printAndroidBundles({ repoRoot, floorRoot: floor.root, logs: join(workDir, 'logs'), say });
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`The Android bundle benchmark could not run: ${error.stack ?? error}`);
    process.exit(1);
  },
);
