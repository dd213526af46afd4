import { routeNames } from '../src/core/config/routing/route-names';

import { expect, storePreferences, test } from './fixtures';
import { shownBy } from './routes';

const routes = routeNames;

test('a fresh browser opens on the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(shownBy(page, 'login')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a stored Arabic language lays the page out right to left', async ({ page }) => {
  await storePreferences(page, { language: 'ar' });
  await page.goto('/login');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});

test.describe('stored theme', () => {
  for (const [mode, background] of [
    [1, 'rgb(18, 18, 18)'],
    [0, 'rgb(255, 255, 255)'],
  ] as const) {
    test(`mode ${mode} paints the page ${background}`, async ({ page }) => {
      await storePreferences(page, { theme: mode });
      await page.goto('/login');
      await expect(shownBy(page, 'login')).toBeVisible();
      await expect(page.locator('body')).toHaveCSS('background-color', background);
    });
  }

  test('the system mode follows a dark browser', async ({ browser }) => {
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    await page.goto('/login');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await context.close();
  });
});

for (const route of routes) {
  test(`/${route} opens its screen by address`, async ({ page }) => {
    await page.goto(`/${route}`);
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    await expect(shownBy(page, route)).toBeVisible();
  });
}

test('an unknown address shows a screen of its own', async ({ page }) => {
  await page.goto('/no_such_route');
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.getByRole('button', { name: 'Go to login' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
