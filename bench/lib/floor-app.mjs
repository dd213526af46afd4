// The floor: Expo's blank one-screen TypeScript app for SDK 56, exported for the web, against which
// the app's start-up is compared. It is kept between runs and made again only when asked.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { runStep } from './startup-exec.mjs';

/** The text the blank template's only screen shows. */
export const FLOOR_TEXT = 'Open up App.tsx to start working on your app!';

// The template's latest release is for SDK 57, which does not install here.
const CREATE_APP = 'create-expo-app@5.0.0';
const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const EXPO_VERSION = '56.0.24';
// What the template lacks to export for the web, at the versions the app itself runs.
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
// Instruction files for coding assistants that the template ships; they are no part of the floor.
const TEMPLATE_EXTRAS = ['AGENTS.md', 'CLAUDE.md', '.claude'];

/** The version of each package in the app's lockfile. */
export function lockedVersions(repoRoot, names) {
  const lock = JSON.parse(readFileSync(join(repoRoot, 'package-lock.json'), 'utf8'));
  return names.map((name) => {
    const version = lock.packages?.[`node_modules/${name}`]?.version;
    if (!version) throw new Error(`${name} is not in ${repoRoot}/package-lock.json`);
    return `${name}@${version}`;
  });
}

/**
 * Makes sure the floor app exists under `workDir/floor`, installed and exported for the web, doing
 * only the steps whose result is missing (all of them when `rebuild`). Returns its folders.
 */
export async function prepareFloorApp({ repoRoot, workDir, rebuild, say }) {
  const root = join(workDir, 'floor');
  const webDir = join(root, 'dist');
  const logs = join(workDir, 'logs');
  const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (rebuild) rmSync(root, { recursive: true, force: true });

  if (!existsSync(join(root, 'package.json'))) {
    rmSync(root, { recursive: true, force: true });
    say(`floor: creating the blank app from ${TEMPLATE}`);
    await runStep('npx', ['--yes', CREATE_APP, 'floor', '--template', TEMPLATE, '--no-install'], {
      cwd: workDir,
      env: offline,
      logFile: join(logs, 'floor-create.log'),
    });
    for (const extra of TEMPLATE_EXTRAS)
      rmSync(join(root, extra), { recursive: true, force: true });
    const manifestFile = join(root, 'package.json');
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    manifest.dependencies.expo = EXPO_VERSION;
    writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
    rmSync(join(root, 'node_modules'), { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
  }

  if (!existsSync(join(root, 'node_modules/expo/package.json'))) {
    const packages = lockedVersions(repoRoot, WEB_PACKAGES);
    say(`floor: npm install (expo ${EXPO_VERSION}, ${packages.join(', ')})`);
    const seconds = await runStep(
      'npm',
      ['install', '--no-audit', '--no-fund', '--save-exact', ...packages],
      { cwd: root, logFile: join(logs, 'floor-install.log') },
    );
    say(`floor: installed in ${seconds.toFixed(0)} s`);
    rmSync(webDir, { recursive: true, force: true });
  }

  if (!existsSync(join(webDir, 'index.html'))) {
    say('floor: exporting for the web');
    const seconds = await runStep(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      { cwd: root, env: offline, logFile: join(logs, 'floor-export-web.log') },
    );
    say(`floor: exported in ${seconds.toFixed(0)} s`);
  } else {
    say(`floor: reusing ${webDir} (--rebuild-floor makes it again)`);
  }
  return { root, webDir };
}
