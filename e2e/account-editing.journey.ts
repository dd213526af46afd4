/*
 * Exercises the screens for editing the retailer's information and password. Each group opens its
 * screen and waits for the heading, then works on fields found by their placeholder captions. The
 * tests check that "Save" leaves address and typed text alone, that the store location is reached
 * through the picker, and that each password field is revealed separately.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const informationCaptions = [
  'Phone number',
  'Code client',
  'Business name',
  'First name',
  'Last name',
  'Store location',
];

/**
 * The order must be that of the fields on screen, since a caption's index below also picks its eye
 * button.
 */
const passwordCaptions = ['Current password', 'New password', 'Confirm new password'];

test.describe('updating the information', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/update_information');
    await expect(page.getByRole('heading', { name: 'Update information' })).toBeVisible();
  });

  test('the six fields open empty, and "Save" keeps the screen as it is', async ({ page }) => {
    for (const caption of informationCaptions) {
      await expect(page.getByPlaceholder(caption, { exact: true })).toHaveValue('');
    }
    await page.getByPlaceholder('Business name').fill('Corner shop');
    await button(page, 'Save').click();
    await expect(page).toHaveURL(/\/update_information$/);
    await expect(page.getByPlaceholder('Business name')).toHaveValue('Corner shop');
    // One field is filled and five are empty, yet no wording of a validation message may appear.
    await expect(page.getByText(/is required|must be|valid/)).toHaveCount(0);
  });

  test('"Store location" opens the picker without a caret and is empty on return', async ({
    page,
  }) => {
    const location = page.getByPlaceholder('Store location');
    await expect(location).not.toBeEditable();
    // The read-only field is covered by a button of the same name, and that button opens the
    // picker.
    await button(page, 'Store location').click();
    await expect(page).toHaveURL(/\/pick_location$/);
    // The focus must not be left in a text input, which would show a caret. `tagName` is upper
    // case in an HTML document, hence 'INPUT'.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

    await page.goBack();
    await expect(page).toHaveURL(/\/update_information$/);
    await expect(location).toHaveValue('');
  });
});

test.describe('changing the password', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/update_password');
    await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
  });

  test('each eye shows and hides only its own field', async ({ page }) => {
    // Without `exact`, matching ignores case and accepts parts of a text, so "New password" would
    // also find "Confirm new password" and the locator would be ambiguous.
    const field = (caption: string) => page.getByPlaceholder(caption, { exact: true });
    for (const caption of passwordCaptions) {
      // Each field gets a text of its own, such as "Current password text", so a value showing up
      // in the wrong field would be noticed.
      await field(caption).fill(`${caption} text`);
      await expect(field(caption)).toHaveAttribute('type', 'password');
    }
    // Every round must start with all three fields hidden. In round 1, `nth(1)` is the eye of "New
    // password"; had the first field stayed visible, only two "Show password" buttons would remain
    // and `nth(1)` would be that of "Confirm new password".
    for (const [index, shown] of passwordCaptions.entries()) {
      // The eyes stand in the order of the fields; only hidden fields offer "Show password".
      await page.getByRole('button', { name: 'Show password' }).nth(index).click();
      for (const caption of passwordCaptions) {
        await expect(field(caption)).toHaveAttribute(
          'type',
          caption === shown ? 'text' : 'password',
        );
      }
      await expect(field(shown)).toHaveValue(`${shown} text`);
      // No index is needed, as a single field is revealed at this point. It also restores the
      // state the next round counts on.
      await page.getByRole('button', { name: 'Hide password' }).click();
      await expect(field(shown)).toHaveAttribute('type', 'password');
    }
  });

  test('"Save" keeps the screen as it is', async ({ page }) => {
    await page.getByPlaceholder('New password', { exact: true }).fill('Secret12');
    await button(page, 'Save').click();
    await expect(page).toHaveURL(/\/update_password$/);
    await expect(page.getByPlaceholder('New password', { exact: true })).toHaveValue('Secret12');
  });
});
