/*
 * Opens the web app at its root, at each listed route and at an unknown address, and checks the
 * address, the text shown and the page's language, direction and background. The route list drives
 * both the table of expected texts and the per-route tests, so a new route needs an entry in each
 * of the two.
 */
import { expect, storePreferences, test } from './fixtures';

/**
 * `as const` turns the names into literal types, from which `shownText` takes its keys: a route
 * added here without a text there is a type error.
 */
const routes = [
  'splash',
  'pick_location',
  'login',
  'sign_up',
  'forget_password_one',
  'forget_password_two',
  'forget_password_three',
  'shopping_card',
  'notification',
  'setting',
  'update_information',
  'update_password',
  'language',
  'theme',
  'complete_profile_one',
  'complete_profile_two',
  'complete_profile_three',
  'dashboard',
  'order_details',
] as const;

/** A text each route's screen shows as soon as it opens. */
const shownText: Record<(typeof routes)[number], string> = {
  splash: 'splash',
  pick_location: 'pick_location',
  login: 'login',
  sign_up: 'sign_up',
  forget_password_one: 'forget_password_one',
  forget_password_two: 'forget_password_two',
  forget_password_three: 'forget_password_three',
  shopping_card: 'shopping_card',
  notification: 'notification',
  setting: 'setting',
  update_information: 'update_information',
  update_password: 'update_password',
  language: 'language',
  theme: 'theme',
  complete_profile_one: 'complete_profile_one',
  complete_profile_two: 'complete_profile_two',
  complete_profile_three: 'complete_profile_three',
  dashboard: 'dashboard',
  order_details: 'order_details',
};

test('a fresh browser opens on the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // `exact` keeps a longer text such as "Go to login" from matching. Without `first()`, the check
  // also fails if the text stands on the page twice.
  await expect(page.getByText(shownText.login, { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a stored Arabic language lays the page out right to left', async ({ page }) => {
  // Has to come before `goto`, as the page is not loaded again afterwards.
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
      await expect(page.getByText(shownText.login, { exact: true })).toBeVisible();
      await expect(page.locator('body')).toHaveCSS('background-color', background);
    });
  }

  test('the system mode follows a dark browser', async ({ browser }) => {
    // A context of its own carries the dark scheme; with no theme stored, the background must come
    // out as in mode 1.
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
    // `first()` allows for a text that appears more than once, which a locator would otherwise
    // refuse as ambiguous.
    await expect(page.getByText(shownText[route], { exact: true }).first()).toBeVisible();
  });
}

test('an unknown address shows a screen of its own', async ({ page }) => {
  // This name must stay out of `routes`, or the address would no longer be unknown.
  await page.goto('/no_such_route');
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.getByRole('button', { name: 'Go to login' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
