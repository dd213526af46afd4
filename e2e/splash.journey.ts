import { expect, storePreferences, test } from './fixtures';

test('the splash shows the truck for four seconds, then opens the login screen', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/splash');
  const truck = page.getByTestId('svg:assets/icon/truck_for_splash.svg');
  await expect(truck).toBeVisible();
  await expect(truck).toHaveCSS('width', '244px');
  await expect(truck).toHaveCSS('height', '100px');

  // Stop the page's clock where it stands: the wait began when the truck first showed, a moment before.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 250);
  await page.clock.fastForward(2_000);
  await expect(page).toHaveURL(/\/splash$/);
  await expect(truck).toBeVisible();

  await page.clock.fastForward(2_000);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Welcome Back')).toBeVisible();
  // Replaced, not pushed: there is nothing to go back to inside the app.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/splash$/);
});

test('the truck is mirrored in Arabic', async ({ page }) => {
  await storePreferences(page, { language: 'ar' });
  await page.clock.install();
  await page.goto('/splash');
  const truck = page.getByTestId('svg:assets/icon/truck_for_splash.svg');
  await expect(truck).toBeVisible();
  await expect(truck).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
});

test('a stored user without a token still lands on the login screen', async ({ page }) => {
  await storePreferences(page, {
    user: JSON.stringify({ id: 7, user_type: 'retailer', profile_status: true }),
  });
  await page.clock.install();
  await page.goto('/splash');
  await expect(page.getByTestId('svg:assets/icon/truck_for_splash.svg')).toBeVisible();
  await page.clock.fastForward(4_000);
  await expect(page).toHaveURL(/\/login$/);
});
