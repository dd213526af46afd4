// Renders the launcher, adaptive, splash, favicon and notification PNGs, and the web app's icons,
// from the SVG drawings in scripts/icon-sources (and the splash truck in assets/icon) with the
// system Chromium.
//
//   node scripts/render-icons.mjs                 writes the PNGs into assets/ and public/icons/
//   node scripts/render-icons.mjs --sheet OUT.png renders every assets/icon and assets/image SVG
//                                                 onto one sheet for a visual check (not shipped)
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'scripts', 'icon-sources');

// The adaptive icon's background with its foreground: a full square whose drawing keeps to the
// middle, as a maskable web icon and an Apple touch icon (which the system rounds itself) must.
const fullBleed = [
  join(sources, 'android-icon-background.svg'),
  join(sources, 'android-icon-foreground.svg'),
];

// `padding` is the share of the canvas left empty on each side; the drawing keeps its aspect.
// `layers` are drawn one over the other, first at the bottom.
const targets = [
  { source: join(sources, 'icon.svg'), out: 'assets/icon.png', size: 1024 },
  {
    source: join(sources, 'android-icon-foreground.svg'),
    out: 'assets/android-icon-foreground.png',
    size: 1024,
  },
  {
    source: join(sources, 'android-icon-background.svg'),
    out: 'assets/android-icon-background.png',
    size: 1024,
  },
  {
    source: join(sources, 'android-icon-monochrome.svg'),
    out: 'assets/android-icon-monochrome.png',
    size: 1024,
  },
  {
    source: join(root, 'assets', 'icon', 'truck_for_splash.svg'),
    out: 'assets/splash-icon.png',
    size: 1024,
    padding: 0.04,
  },
  { source: join(sources, 'favicon.svg'), out: 'assets/favicon.png', size: 48 },
  { source: join(sources, 'notification-icon.svg'), out: 'assets/notification-icon.png', size: 96 },
  // The web app manifest's icons (public/manifest.webmanifest) and the page's Apple touch icon.
  { source: join(sources, 'icon.svg'), out: 'public/icons/icon-192.png', size: 192 },
  { source: join(sources, 'icon.svg'), out: 'public/icons/icon-512.png', size: 512 },
  { layers: fullBleed, out: 'public/icons/maskable-512.png', size: 512 },
  { layers: fullBleed, out: 'public/icons/apple-touch-icon.png', size: 180 },
];

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

const dataUrl = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

async function renderSvg(page, svgs, size, padding, out) {
  await page.setViewportSize({ width: size, height: size });
  const inset = Math.round(size * padding);
  const images = svgs
    .map(
      (svg) =>
        `<img src="${dataUrl(svg)}" style="position:absolute;inset:0;box-sizing:border-box;width:${size}px;height:${size}px;padding:${inset}px;object-fit:contain">`,
    )
    .join('');
  await page.setContent(
    `<html><body style="margin:0;background:transparent;position:relative">${images}</body></html>`,
  );
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.screenshot({
    path: out,
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
}

async function renderSheet(page, out) {
  const files = ['icon', 'image'].flatMap((folder) =>
    readdirSync(join(root, 'assets', folder))
      .filter((name) => name.endsWith('.svg'))
      .sort()
      .map((name) => ({ name, svg: readFileSync(join(root, 'assets', folder, name), 'utf8') })),
  );
  // Each icon at 16, 24 and 48 px, dark on light and light on dark, to check tinting and legibility.
  const cell = ({ name, svg }) => {
    const inline = svg.replace(/<\?xml[^>]*\?>/, '');
    const sizes = [16, 24, 48]
      .map((px) => `<span style="width:${px}px;height:${px}px">${inline}</span>`)
      .join('');
    return `<div class="cell"><div class="row light">${sizes}</div><div class="row dark">${sizes}</div><div class="name">${name}</div></div>`;
  };
  const width = 1400;
  await page.setViewportSize({ width, height: 800 });
  await page.setContent(`<html><head><style>
      body { margin: 0; padding: 12px; background: #fff; font: 11px sans-serif; width: ${width - 24}px;
        display: flex; flex-wrap: wrap; gap: 8px; }
      .cell { width: 160px; border: 1px solid #ddd; border-radius: 6px; overflow: hidden; }
      .row { display: flex; align-items: center; gap: 10px; padding: 6px; height: 52px; }
      .row span { display: inline-flex; } .row svg { width: 100%; height: 100%; }
      .light { color: #1A437E; background: #fff; } .dark { color: #eee; background: #1d1d1d; }
      .name { padding: 4px 6px; color: #333; }
    </style></head><body>${files.map(cell).join('')}</body></html>`);
  await page.screenshot({ path: out, fullPage: true });
}

const args = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage();
  if (args[0] === '--sheet') {
    const out = resolve(args[1] ?? '/tmp/icon-sheet.png');
    await renderSheet(page, out);
    console.log(`sheet: ${out}`);
  } else {
    for (const { source, layers = [source], out, size, padding = 0 } of targets) {
      const svgs = layers.map((layer) => readFileSync(layer, 'utf8'));
      mkdirSync(dirname(join(root, out)), { recursive: true });
      await renderSvg(page, svgs, size, padding, join(root, out));
      console.log(`${out} (${size}x${size})`);
    }
  }
} finally {
  await browser.close();
}
