import { test as base, expect, type Page } from '@playwright/test';

/** What the app keeps in the browser's storage, written the way the app writes it. */
export type StoredPreferences = {
  language?: string;
  theme?: number;
  mapType?: number;
  user?: string;
};

/** Stores preferences before the app's first script runs, as a previous visit would have. */
export async function storePreferences(page: Page, preferences: StoredPreferences): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined) window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, preferences);
}

/** Every page error fails the journey that caused it. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
