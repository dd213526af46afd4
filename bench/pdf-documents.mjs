#!/usr/bin/env node
// What the order details cost when every picture is the same large PDF, in the web build exported
// with a PDF as its sample picture.
//
//   EXPO_PUBLIC_SAMPLE_PICTURE_URL=https://documents.invalid/sample.pdf \
//     node scripts/export-web.mjs dist/web-pdf-pictures
//   node bench/pdf-documents.mjs [--dist dist/web-pdf-pictures] [--megabytes 60] [--pages 2000]
//
// In headless Chromium at a phone viewport it answers the sample address itself: first with a
// one-page PDF of about --megabytes (the bulk in a stream no page uses, as a picture of a later
// page would be), then with a PDF of --pages pages. For each it opens the order details, waits
// until every thumbnail has drawn or failed, opens the viewer on the first one, and prints the
// requests for the document, the workers the page started, the canvases in the page and the
// memory of the browser's processes (resident set, summed over every process the browser
// started; the figure before the screen opens is printed beside it). It exits 0 whatever the
// figures are: it is a measurement, not a test.
import { readFileSync, readdirSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

import { benchOptions, newPhonePage, runBenchmark } from './lib/bench-run.mjs';

const { option, dist: defaultDist } = benchOptions();
const dist = option('--dist', null)
  ? defaultDist
  : defaultDist.replace(/dist\/web$/, 'dist/web-pdf-pictures');
const megabytes = Number(option('--megabytes', '60'));
const pageCount = Number(option('--pages', '2000'));
const samplePdf = 'https://documents.invalid/sample.pdf';

/** A PDF of `pages` pages drawing a square, with `padding` bytes in a stream no page uses. */
function pdfOf(pages, padding) {
  const square = '0 0.5 0 rg 50 50 100 100 re f';
  const stream = (text) => `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  const kids = Array.from({ length: pages }, (_, i) => `${i + 5} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`,
    stream(square),
    stream('%'.repeat(padding)),
    ...Array.from(
      { length: pages },
      () => '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 280] /Contents 3 0 R >>',
    ),
  ];
  const parts = ['%PDF-1.4\n'];
  let length = parts[0].length;
  const offsets = objects.map((body, i) => {
    const at = length;
    const text = `${i + 1} 0 obj\n${body}\nendobj\n`;
    parts.push(text);
    length += text.length;
    return at;
  });
  parts.push(`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`);
  for (const offset of offsets) parts.push(`${String(offset).padStart(10, '0')} 00000 n \n`);
  parts.push(
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`,
  );
  return Buffer.from(parts.join(''), 'latin1');
}

/** The resident memory, in MB, of this process's descendants (the browser and all it started). */
function browserMemoryMb() {
  const parents = new Map();
  const rss = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const status = readFileSync(`/proc/${name}/status`, 'utf8');
      parents.set(Number(name), Number(/PPid:\s+(\d+)/.exec(status)?.[1]));
      rss.set(Number(name), Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0));
    } catch {
      // The process has ended meanwhile.
    }
  }
  const descends = (pid) => {
    for (let at = parents.get(pid); at; at = parents.get(at)) if (at === process.pid) return true;
    return false;
  };
  let kb = 0;
  for (const [pid, size] of rss) if (descends(pid)) kb += size;
  return kb / 1024;
}

async function settle(page) {
  await page.waitForFunction(
    () => {
      const thumbnails = [...document.querySelectorAll('[data-testid="rectangular-image"]')];
      return (
        thumbnails.length === 10 &&
        thumbnails.every(
          (t) =>
            !t.querySelector('[data-testid="pdf-loading-cover"]') ||
            t.querySelector('[data-testid^="svg:"]'),
        )
      );
    },
    null,
    { timeout: 120_000, polling: 500 },
  );
  await page.waitForTimeout(1000);
}

/**
 * Serves `body` on 127.0.0.1 as a document host would (allowing every origin), counting the
 * requests. A real server rather than a fulfilled route: the browser then holds no copy of the
 * answer the way it holds a fulfilled one, so its memory is the page's own.
 */
async function documentHost(body) {
  const host = { requests: 0 };
  const server = createServer((request, response) => {
    host.requests += 1;
    response.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/pdf',
      'Content-Length': body.length,
    });
    response.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  host.url = `http://127.0.0.1:${server.address().port}/sample.pdf`;
  host.close = () => new Promise((resolve) => server.close(resolve));
  return host;
}

async function measure(browser, origin, label, body) {
  const { context, page } = await newPhonePage(browser);
  const host = await documentHost(body);
  // The address the build names leads to the host.
  await context.route(samplePdf, (route) =>
    route.fulfill({
      status: 302,
      headers: { 'Access-Control-Allow-Origin': '*', Location: host.url },
    }),
  );
  const workers = [];
  page.on('worker', (worker) => workers.push(worker));
  let crashed = false;
  page.on('crash', () => (crashed = true));
  const figures = [];
  const row = (name, value) => figures.push(`  ${name.padEnd(25)}${value}`);
  try {
    await page.goto(`${origin}/login`);
    await page.getByText('Welcome Back').first().waitFor();
    row('browser memory before', `${browserMemoryMb().toFixed(0)} MB`);
    const started = Date.now();
    await page.goto(`${origin}/order_details`);
    await settle(page);
    row('thumbnails settled in', `${((Date.now() - started) / 1000).toFixed(1)} s`);
    row('… memory with them', `${browserMemoryMb().toFixed(0)} MB`);
    row('canvases (thumbnails)', await page.locator('canvas').count());
    await page.getByTestId('rectangular-image').first().click();
    await page.getByTestId('picture-viewer').waitFor();
    await page.waitForTimeout(3000);
    row('… memory, viewer open', `${browserMemoryMb().toFixed(0)} MB`);
    row('canvases (viewer open)', await page.locator('canvas').count());
  } catch (error) {
    row(
      crashed ? 'the page crashed' : 'stopped',
      error instanceof Error ? error.message.split('\n')[0] : String(error),
    );
  } finally {
    row('document requests', host.requests);
    row('workers started', workers.length);
    console.log(`\n${label} (${(body.length / 1024 / 1024).toFixed(1)} MB)`);
    console.log(figures.join('\n'));
    await context.close().catch(() => {});
    await host.close();
  }
}

runBenchmark(
  'The PDF documents benchmark',
  {
    dist,
    exportHint:
      'EXPO_PUBLIC_SAMPLE_PICTURE_URL=https://documents.invalid/sample.pdf node scripts/export-web.mjs dist/web-pdf-pictures',
  },
  async ({ origin, browser }) => {
    console.log(`Build: ${dist}`);
    await measure(browser, origin, 'One large page', pdfOf(1, megabytes * 1024 * 1024));
    await measure(browser, origin, `${pageCount} pages`, pdfOf(pageCount, 0));
  },
);
