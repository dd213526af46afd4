// Writes src/core/util/svg-assets.generated.ts and svg-assets-later.generated.ts from
// assets/icon/*.svg and assets/image/*.svg.
//
//   node scripts/gen-svg-assets.mjs           rewrites the modules
//   node scripts/gen-svg-assets.mjs --check   exits with 1 when a committed module is stale
//   node scripts/gen-svg-assets.mjs --stdout  prints the modules (a JSON object by path) instead
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSvgAssetsModules, collectSvgAssets } from './svg-assets-source.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const modules = buildSvgAssetsModules(collectSvgAssets(root));
const mode = process.argv[2];

if (mode === '--stdout') {
  process.stdout.write(JSON.stringify(modules));
} else if (mode === '--check') {
  for (const [path, text] of Object.entries(modules)) {
    const target = join(root, path);
    const current = existsSync(target) ? readFileSync(target, 'utf8') : '';
    if (current !== text) {
      console.error(`${path} is stale: run npm run gen:assets`);
      process.exit(1);
    }
  }
} else if (mode === undefined) {
  for (const [path, text] of Object.entries(modules)) {
    writeFileSync(join(root, path), text);
    console.log(`wrote ${path}`);
  }
} else {
  console.error(`unknown option ${mode}; use --check or --stdout`);
  process.exit(2);
}
