import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { shownBy } from './routes';

/**
 * A first visit of the installed app: the login screen at `origin`, then the worker installed
 * (every file precached) and answering the page.
 */
export async function visitOnce(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/login`);
  await expect(shownBy(page, 'login')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The file names the worker's precache holds now. */
export function precachedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    for (const cacheName of await caches.keys()) {
      if (!cacheName.includes('precache')) continue;
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        names.push(new URL(request.url).pathname.split('/').pop()!);
      }
    }
    return names;
  });
}
