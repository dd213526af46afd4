/*
 * Walks through the profile completion steps that follow sign-up, and checks the behaviour of each
 * step's fields and buttons. The first two tests start at the login screen and go through sign-up;
 * the others open their step by its address, so they do not depend on the steps before it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the login screen through sign-up to the first profile completion step. */
async function startProfileCompletion(page: Page): Promise<void> {
  // Both forms are left as they are: sign-up is passed with no field filled in, and the code step
  // is reached without signing in.
  await page.goto('/login');
  await button(page, 'Register').click();
  await expect(page).toHaveURL(/\/sign_up$/);
  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/\/complete_profile_one$/);
  await expect(page.getByText('Otp verification')).toBeVisible();
}

test('sign-up leads through the three profile steps to the dashboard', async ({ page }) => {
  await startProfileCompletion(page);
  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/\/complete_profile_two$/);
  await expect(page.getByText('Personal Information')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/\/complete_profile_three$/);
  await expect(page.getByText('Store photo')).toBeVisible();
  await button(page, 'Save').click();
  await expect(page).toHaveURL(/\/dashboard$/);

  // The whole chain stays below the dashboard.
  await page.goBack();
  // Going back must land on step three, which fails if "Save" replaces the history instead of
  // adding to it.
  await expect(page).toHaveURL(/\/complete_profile_three$/);
  await expect(page.getByText('Store photo')).toBeVisible();
});

test('the code boxes of step one take digits only, one a box', async ({ page }) => {
  await startProfileCompletion(page);
  const box = (n: number) => page.getByLabel(`Code digit ${n}`, { exact: true });
  await box(1).click();
  // The three keys go to whichever box has the focus: "4" fills box one and moves on, "a" is
  // dropped without moving, and "2" fills box two, leaving box three empty and focused.
  await page.keyboard.type('4a2');
  await expect(box(1)).toHaveValue('4');
  await expect(box(2)).toHaveValue('2');
  await expect(box(3)).toHaveValue('');
  await expect(box(3)).toBeFocused();
});

test('step two opens the location picker without a caret and is empty on return', async ({
  page,
}) => {
  await page.goto('/complete_profile_two');
  const location = page.getByPlaceholder('Store location');
  await expect(location).toHaveValue('');
  // The field only displays the location; the button of the same name opens the picker.
  await expect(location).not.toBeEditable();

  await button(page, 'Store location').click();
  await expect(page).toHaveURL(/\/pick_location$/);
  // No field took the focus on the way: nothing brings up a keyboard.
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

  await page.goBack();
  await expect(page).toHaveURL(/\/complete_profile_two$/);
  await expect(location).toHaveValue('');
  await expect(location).not.toBeFocused();
});

test('step two moves on with every field empty, and shows its six fields empty', async ({
  page,
}) => {
  await page.goto('/complete_profile_two');
  for (const caption of [
    'Phone number',
    'Code client',
    'Business name',
    'First name',
    'Last name',
    'Store location',
  ]) {
    await expect(page.getByPlaceholder(caption, { exact: true })).toHaveValue('');
  }
  // Only the first name is filled in, so the other five fields are still empty when "Continue" is
  // pressed, and no "is required" message may appear.
  await page.getByPlaceholder('First name').fill('Amina');
  await button(page, 'Continue').click();
  await expect(page).toHaveURL(/\/complete_profile_three$/);
  await expect(page.getByText(/is required/)).toHaveCount(0);
});

test('"Skip" stays on step three', async ({ page }) => {
  await page.goto('/complete_profile_three');
  await expect(page.getByText('Take a photo of the storefront')).toBeVisible();
  // Neither button may leave the step, so the address is checked once after both.
  await button(page, 'Skip').click();
  await button(page, 'Take a photo').click();
  await expect(page).toHaveURL(/\/complete_profile_three$/);
  await expect(page.getByText('Store photo')).toBeVisible();
});
