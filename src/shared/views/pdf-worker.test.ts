import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

describe('the pdf.js worker the web build serves', () => {
  it('is the one of the installed pdf.js (copied on install; `npm run gen:pdf-worker` copies it again)', () => {
    const installed = readFileSync(join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'));
    const served = readFileSync(join(root, 'public/pdfjs/pdf.worker.min.js'));
    expect(served.equals(installed)).toBe(true);
  });
});
