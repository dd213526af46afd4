// Writes src/core/util/svg-assets.generated.ts from assets/icon/*.svg and assets/image/*.svg.
//
//   node scripts/gen-svg-assets.mjs           rewrites the module
//   node scripts/gen-svg-assets.mjs --check   exits with 1 when the committed module is stale
//   node scripts/gen-svg-assets.mjs --stdout  prints the module instead of writing it
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSvgAssetsModule, collectSvgAssets, GENERATED_PATH } from './svg-assets-source.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, GENERATED_PATH);
const text = buildSvgAssetsModule(collectSvgAssets(root));
const mode = process.argv[2];

if (mode === '--stdout') {
  process.stdout.write(text);
} else if (mode === '--check') {
  const current = existsSync(target) ? readFileSync(target, 'utf8') : '';
  if (current !== text) {
    console.error(`${GENERATED_PATH} is stale: run npm run gen:assets`);
    process.exit(1);
  }
} else if (mode === undefined) {
  writeFileSync(target, text);
  console.log(`wrote ${GENERATED_PATH}`);
} else {
  console.error(`unknown option ${mode}; use --check or --stdout`);
  process.exit(2);
}
