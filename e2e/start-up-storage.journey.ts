import type { Page } from '@playwright/test';

import { expect, storePreferences, test } from './fixtures';

/** The application log's lines, as the page writes them to the console. */
function consoleErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

test('a browser that refuses the site data still opens on the login screen', async ({ page }) => {
  const errors = consoleErrors(page);
  await page.addInitScript(() => {
    // As with site data blocked: merely reading `localStorage` throws.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await page.goto('/login');
  await expect(page.getByText('Welcome Back', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Sign up', { exact: true }).first()).toBeVisible();
  expect(errors.some((line) => line.includes('The stored preferences could not be read'))).toBe(
    true,
  );
});

test('a stored value that cannot be read is left out, and kept', async ({ page }) => {
  const errors = consoleErrors(page);
  await storePreferences(page, { theme: 1, user: '{"id":4}' });
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key === 'user') throw new DOMException('The value is too large.', 'DataError');
      return getItem.call(this, key);
    };
    (window as { readStored?: (key: string) => string | null }).readStored = (key) =>
      getItem.call(window.localStorage, key);
  });
  await page.goto('/login');
  await expect(page.getByText('Welcome Back', { exact: true })).toBeVisible();
  // The dark theme that could be read is in effect.
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  expect(errors.some((line) => line.includes('The stored "user" could not be read'))).toBe(true);
  const user = await page.evaluate(() =>
    (window as { readStored?: (key: string) => string | null }).readStored?.('user'),
  );
  expect(user).toBe(JSON.stringify('{"id":4}'));
});
