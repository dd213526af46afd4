import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

import { crashCatcherPort, crashReportsBuild, crashReportsPort } from './e2e/crash-reports';
import { findChromium } from './scripts/find-chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
/** Where the reverse geocoder fake listens; the web build is exported pointing at it (scripts/test-all.sh). */
const geocoderPort = Number(process.env.E2E_GEOCODER_PORT ?? 4174);

// The public map tile services, which no journey may reach: their names do not resolve.
const tileHosts = [
  'tile.openstreetmap.org',
  '*.tile.openstreetmap.org',
  '*.tile.opentopomap.org',
  'server.arcgisonline.com',
  'services.arcgisonline.com',
];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.journey.ts',
  // Writes the layout sweep's measurements of the texts' rooms for the review sheet.
  globalTeardown: './e2e/text-rooms-teardown.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  // The HTML report keeps the screenshots the layout sweep attaches (`npx playwright show-report`).
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    // The app's service worker would answer the page's requests itself, out of reach of the
    // journeys' page.route() (failing pictures, held-back chunks), and precache every chunk that the
    // first-use journeys watch load. Only the journeys of the installed app allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        `--host-resolver-rules=${tileHosts.map((host) => `MAP ${host} ~NOTFOUND`).join(', ')}`,
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node scripts/serve-dist.mjs dist/web --port ${port}`,
      url: `http://127.0.0.1:${port}/login`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `node e2e/reverse-geocoder-fake.mjs --port ${geocoderPort}`,
      url: `http://127.0.0.1:${geocoderPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `node e2e/crash-report-catcher.mjs --port ${crashCatcherPort}`,
      url: `http://127.0.0.1:${crashCatcherPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    // Only when it was exported (scripts/test-all.sh does); its journey says so when it is missing.
    ...(existsSync(`${crashReportsBuild}/index.html`)
      ? [
          {
            command: `node scripts/serve-dist.mjs ${crashReportsBuild} --port ${crashReportsPort}`,
            url: `http://127.0.0.1:${crashReportsPort}/login`,
            reuseExistingServer: !process.env.CI,
            timeout: 30_000,
          },
        ]
      : []),
  ],
});
