// Copies pdf.js's worker from the installed pdfjs-dist into public/, which the web build serves
// as static files. It runs after every install and before the web export, so the copy is never
// kept in the repository and always matches the installed version (a unit test checks it). It is
// named .js so that any static server sends it as JavaScript, which a module worker requires.
//
//   node scripts/copy-pdf-worker.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const source = join(
  dirname(require.resolve('pdfjs-dist/package.json')),
  'build',
  'pdf.worker.min.mjs',
);
const target = join(root, 'public', 'pdfjs', 'pdf.worker.min.js');
mkdirSync(dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`${source} -> ${target}`);
