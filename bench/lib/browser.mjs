// Launches Debian's Chromium headless the way the browser tests do; never downloads one.
import { chromium } from '@playwright/test';

import { findChromium } from '../../scripts/find-chromium.mjs';

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // Root cannot use Chromium's sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** A phone-sized page, as the journeys use. */
export const phoneViewport = { width: 412, height: 915 };

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

/** The public map tile services: a benchmark never reaches them, as the journeys do not. */
export const tileHosts = /tile\.openstreetmap\.org|tile\.opentopomap\.org|arcgisonline\.com/;

/** Aborts every request of `page` to the public tile services. */
export function blockTileHosts(page) {
  return page.route(tileHosts, (route) => route.abort());
}
