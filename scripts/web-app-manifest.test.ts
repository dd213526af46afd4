import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  myBackgroundPrimary,
  myDarkBackgroundPrimary,
  myPrimaryColor,
} from '@/core/config/theme/my-extension-theme';
import { initialRouteName } from '@/core/config/routing/route-names';
import { webAppManifestPath } from '@/core/service/web-app-manifest.web';
import { getColorFromHex } from '@/core/util/color';

// The installable web app: public/ is copied into the web export as it is.
const publicDir = join(__dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(join(publicDir, webAppManifestPath), 'utf8'));
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

const sameColour = (hex: string) => getColorFromHex(hex).argb32;

/** Width and height of a PNG, from its header. */
function pngSize(path: string): string {
  const bytes = readFileSync(path);
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('opens the login screen, standalone and upright, in the light palette', () => {
    expect(manifest).toMatchObject({
      name: 'Retail Orders',
      start_url: `/${initialRouteName}`,
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    expect(sameColour(manifest.theme_color)).toBe(myPrimaryColor.argb32);
    expect(sameColour(manifest.background_color)).toBe(myBackgroundPrimary.argb32);
  });

  it('lists icons of 192 and 512 and a maskable one, each drawn at its stated size', () => {
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) expect(pngSize(join(publicDir, icon.src))).toBe(icon.sizes);
  });
});

describe('the page', () => {
  const attribute = (pattern: RegExp) => pattern.exec(page)?.[1];

  it('links an Apple touch icon and a description, with the theme colour', () => {
    // The app links the manifest once its first screen is there (offline-copy.ts), so that the
    // browser does not fetch it and its icon on the way to that screen.
    expect(page).not.toMatch(/rel="manifest"/);
    const touchIcon = attribute(/<link rel="apple-touch-icon" href="([^"]+)"/);
    expect(pngSize(join(publicDir, touchIcon!))).toBe('180x180');
    expect(attribute(/<meta\s+name="description"\s+content="([^"]+)"/)).toBe(manifest.description);
    expect(sameColour(attribute(/<meta name="theme-color" content="([^"]+)"/)!)).toBe(
      myPrimaryColor.argb32,
    );
  });

  it("paints the system theme's page background before the app draws", () => {
    const backgrounds = [...page.matchAll(/background-color: (#[0-9a-fA-F]{6})/g)].map((m) =>
      sameColour(m[1]),
    );
    expect(backgrounds).toEqual([myBackgroundPrimary.argb32, myDarkBackgroundPrimary.argb32]);
    expect(page).toMatch(/@media \(prefers-color-scheme: dark\)/);
  });
});
