import type { Page } from '@playwright/test';

import { textsFr } from '../src/core/config/language/texts-fr';
import { expect, test } from './fixtures';
import { choice, shownButton, shownText } from './shown';

const tileHosts = /tile\.openstreetmap\.org|tile\.opentopomap\.org|arcgisonline\.com/;

/** The application log's warnings and errors, as the page writes them to the console. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

/**
 * Makes the browser's storage refuse `operation` (of every key, or of `key`) from the page's
 * first script on, as a full store does; the storage itself can still be read by the journey.
 */
async function refuseStorage(page: Page, operation: 'setItem' | 'removeItem', key?: string) {
  await page.addInitScript(
    ([name, refusedKey]) => {
      const storage = Storage.prototype as unknown as Record<string, (...args: string[]) => void>;
      const original = storage[name];
      storage[name] = function (this: Storage, ...args: string[]) {
        // Handed over as JSON: a key left out arrives as null.
        if (refusedKey === null || args[0] === refusedKey) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return original.apply(this, args);
      };
    },
    [operation, key ?? null] as const,
  );
}

test.describe('with storage that refuses every write', () => {
  test.beforeEach(async ({ page }) => {
    await refuseStorage(page, 'setItem');
  });

  test('"Dark" turns the screen dark for this visit, as marked, and says it was not stored', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await page.goto('/theme');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await choice(page, 'Dark').click();
    await expect(choice(page, 'Dark')).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect
      .poll(() => lines.some((line) => line.includes('The theme could not be stored')))
      .toBe(true);

    // Nothing was kept: the next visit is light again.
    await page.reload();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(choice(page, 'Theme of system')).toHaveAttribute('aria-checked', 'true');
  });

  test('"French" turns the texts French for this visit, as marked, and says it was not stored', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await page.goto('/language');
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    await choice(page, 'French').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.getByRole('heading', { name: textsFr.language })).toBeVisible();
    await expect(choice(page, textsFr.french)).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(() => lines.some((line) => line.includes('The language could not be stored')))
      .toBe(true);
  });

  test('a map type shows on the map and stays highlighted in the sheet, and says it was not stored', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (tileHosts.test(request.url())) tiles.push(request.url());
    });
    await page.route(tileHosts, (route) => route.abort());
    await page.goto('/pick_location');
    await expect(page.getByTestId('map-view')).toBeVisible();

    await shownButton(page, 'Map type').click();
    const sheet = page.getByRole('dialog', { name: 'Map type' });
    await sheet.getByRole('radio', { name: 'Satellite map' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => tiles.some((url) => url.includes('World_Imagery'))).toBe(true);
    await expect(shownText(page, 'Esri')).toBeVisible();
    await expect
      .poll(() => lines.some((line) => line.includes('The map type could not be stored')))
      .toBe(true);

    await shownButton(page, 'Map type').click();
    await expect(sheet.getByRole('radio', { name: 'Satellite map', checked: true })).toBeVisible();
    const fill = (name: string) =>
      sheet.getByRole('radio', { name }).evaluate((card) => getComputedStyle(card).backgroundColor);
    const [normal, satellite] = [await fill('Normal map'), await fill('Satellite map')];
    expect(satellite).not.toBe(normal);
    expect(await fill('Terrain map')).toBe(normal);
  });
});

test('"Logout" leaves no user in the browser when removing it is refused', async ({ page }) => {
  const lines = consoleLines(page);
  // A user kept by an earlier visit, written once (a reload must not bring it back).
  await page.addInitScript(() => {
    if (sessionStorage.getItem('user written')) return;
    sessionStorage.setItem('user written', 'yes');
    const document = {
      id: 9,
      name: 'Varnek Idrel',
      phone_number: '0655500123',
      user_type: 'retailer',
    };
    localStorage.setItem('user', JSON.stringify(JSON.stringify(document)));
  });
  await refuseStorage(page, 'removeItem', 'user');

  await page.goto('/login');
  await page.getByPlaceholder('Email or phone Number').fill('0655500123');
  await page.getByPlaceholder('Password').fill('secret-pass');
  await shownButton(page, 'Login').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.getByRole('tab', { name: 'Profile', exact: true }).filter({ visible: true }).click();
  await shownButton(page, 'Logout').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(shownText(page, 'Welcome Back')).toBeVisible();

  const kept = () => page.evaluate(() => localStorage.getItem('user'));
  await expect.poll(kept).not.toContain('Varnek');
  expect(await kept()).not.toContain('0655500123');
  expect(lines.some((line) => line.includes('The stored "user" was erased'))).toBe(true);

  await page.reload();
  await expect(shownText(page, 'Welcome Back')).toBeVisible();
  expect(await kept()).not.toContain('Varnek');
});
