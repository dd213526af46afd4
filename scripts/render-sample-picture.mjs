// Draws the sample product picture (a bottle of orange juice) and writes it as a JPEG to
// assets/image/sample-product.jpg with the system Chromium. The drawing is this file's own.
//
//   node scripts/render-sample-picture.mjs
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from './find-chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'image', 'sample-product.jpg');
const width = 480;
const height = 600;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 480 600">
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF7E8"/><stop offset="1" stop-color="#FCE3BF"/>
    </linearGradient>
    <linearGradient id="glass" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#F08A00"/><stop offset="0.35" stop-color="#FFB12B"/>
      <stop offset="0.6" stop-color="#FFA514"/><stop offset="1" stop-color="#D96F00"/>
    </linearGradient>
    <linearGradient id="cap" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#1F7A34"/><stop offset="0.45" stop-color="#3DB35A"/><stop offset="1" stop-color="#186428"/>
    </linearGradient>
    <radialGradient id="orange" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#FFC04D"/><stop offset="1" stop-color="#F07800"/>
    </radialGradient>
  </defs>
  <rect width="480" height="600" fill="url(#wall)"/>
  <rect y="470" width="480" height="130" fill="#E9C99A"/>
  <ellipse cx="240" cy="540" rx="120" ry="18" fill="#C9A472" opacity="0.7"/>
  <path d="M205 60 h70 v50 c0 30 55 60 55 120 v290 c0 18 -12 30 -30 30 h-120 c-18 0 -30 -12 -30 -30 v-290 c0 -60 55 -90 55 -120 z"
        fill="url(#glass)" stroke="#B85C00" stroke-width="3"/>
  <rect x="196" y="28" width="88" height="44" rx="8" fill="url(#cap)"/>
  <g fill="#2A8A42">
    <rect x="196" y="36" width="88" height="4" opacity="0.5"/><rect x="196" y="48" width="88" height="4" opacity="0.5"/>
    <rect x="196" y="60" width="88" height="4" opacity="0.5"/>
  </g>
  <rect x="158" y="290" width="164" height="150" rx="10" fill="#FFFDF6" stroke="#E2B770" stroke-width="3"/>
  <circle cx="240" cy="345" r="36" fill="url(#orange)"/>
  <path d="M240 309 c8 -14 22 -18 34 -14 c-6 12 -20 18 -34 14 z" fill="#3DB35A"/>
  <rect x="186" y="396" width="108" height="12" rx="6" fill="#F08A00"/>
  <rect x="204" y="416" width="72" height="8" rx="4" fill="#E2B770"/>
  <path d="M172 250 c0 -40 30 -70 44 -100" stroke="#FFE2A6" stroke-width="12" stroke-linecap="round" fill="none" opacity="0.55"/>
  <rect x="170" y="300" width="10" height="190" rx="5" fill="#FFE2A6" opacity="0.35"/>
  <circle cx="380" cy="500" r="46" fill="url(#orange)"/>
  <circle cx="366" cy="484" r="8" fill="#FFD27A" opacity="0.8"/>
  <path d="M380 454 c6 -10 16 -12 24 -9 c-4 9 -14 12 -24 9 z" fill="#3DB35A"/>
</svg>`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  await page.screenshot({
    path: out,
    type: 'jpeg',
    quality: 82,
    clip: { x: 0, y: 0, width, height },
  });
  console.log(`${out} (${width}x${height})`);
} finally {
  await browser.close();
}
