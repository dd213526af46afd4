#!/usr/bin/env node
// The production web build: pdf.js's worker copied in, the export itself, the shared code of
// first-use screens deferred, the bundler's runtime joined to the entry chunk, then the service
// worker written from the finished files (it precaches them, so it comes last). The settings
// (EXPO_PUBLIC_*) are read from the environment.
//
//   node scripts/export-web.mjs [output folder, default dist/web] [--source-maps]
import { execFileSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const output = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist/web');
const sourceMaps = args.includes('--source-maps') ? ['--source-maps'] : [];

function run(command, args, env = {}) {
  execFileSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
}

run(process.execPath, ['scripts/copy-pdf-worker.mjs']);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output, ...sourceMaps], {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
});
run(process.execPath, ['scripts/defer-shared-chunk.mjs', output]);
run(process.execPath, ['scripts/join-runtime-chunk.mjs', output]);
run(process.execPath, ['scripts/service-worker.mjs', output]);
