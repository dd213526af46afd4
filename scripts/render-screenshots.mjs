#!/usr/bin/env node
// Redraws the README's screenshots (docs/login.png, docs/dashboard.png) from the exported web
// build, in Debian's Chromium at a phone's width: the login screen, then the dashboard after a
// demonstration sign-in. The dashboard's sample values are drawn anew on every run.
//
//   npm run export:web && node scripts/render-screenshots.mjs [build folder, default dist/web]
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from './find-chromium.mjs';
import { buildHandler } from './serve-dist.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const build = resolve(process.argv[2] ?? 'dist/web');
const docs = join(root, 'docs');
if (!existsSync(join(build, 'index.html'))) {
  console.error(`No index.html in ${build}: export the web build first (npm run export:web).`);
  process.exit(1);
}

const server = createServer(buildHandler(build));
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  // The worker would only add its downloads to the page's.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    colorScheme: 'light',
  });
  const page = await context.newPage();
  mkdirSync(docs, { recursive: true });

  await page.goto(`${origin}/login`);
  await page.getByText('Welcome Back', { exact: true }).first().waitFor();
  await page.screenshot({ path: join(docs, 'login.png') });
  console.log('docs/login.png');

  // Any e-mail address or phone number and any password of 6 to 20 characters sign in.
  await page.getByPlaceholder('Email or phone Number').fill('0655500123');
  await page.getByPlaceholder('Password', { exact: true }).fill('qwerty');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Available companies', { exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  // The pictures have decoded and the carousel has come to rest.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: join(docs, 'dashboard.png') });
  console.log('docs/dashboard.png');
} finally {
  await browser.close();
  server.close();
}
