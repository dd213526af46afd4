/*
 * Walks through signing in and the way to the sign-up screen and back. Each test starts at the
 * root address, which must lead to the login screen. The sign-in tests submit one kind of input at
 * a time and look for either a message or the dashboard. The others check that texts survive
 * navigation, that text direction follows the typed letters, and that the password can be
 * revealed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * These helpers build a locator from the page they are given, because each test has its own page.
 * A locator looks its element up again at each use, so it stays usable after navigation.
 */
const identifier = (page: Page) => page.getByPlaceholder('Email or phone Number');
const password = (page: Page) => page.getByPlaceholder('Password', { exact: true });
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/**
 * Going to `/` rather than `/login` also checks that the start address ends up on the login
 * screen.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Welcome Back')).toBeVisible();
}

test.describe('signing in', () => {
  test.beforeEach(async ({ page }) => openLogin(page));

  // Both messages must come from a single tap, so validation may not stop at the first field that
  // fails.
  test('an empty form shows both required messages and stays', async ({ page }) => {
    await loginButton(page).click();
    await expect(page.getByText('Email or phone Number is required')).toBeVisible();
    await expect(page.getByText('Password is required')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a short identifier is refused', async ({ page }) => {
    // Three characters are below the minimum of eight. The password has six, a length accepted
    // further down, so the identifier alone is at fault.
    await identifier(page).fill('abc');
    await password(page).fill('abcdef');
    await loginButton(page).click();
    await expect(page.getByText('Field must be at least 8 characters')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an identifier that is neither an address nor a phone number is refused', async ({
    page,
  }) => {
    // At 16 characters this passes the length rule, so the refusal has to come from the check of
    // the format.
    await identifier(page).fill('retailer-account');
    await password(page).fill('abcdef');
    await loginButton(page).click();
    await expect(page.getByText('Please enter a valid email or phone number')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a phone number and a six-character password open the dashboard', async ({ page }) => {
    await identifier(page).fill('0655500123');
    await password(page).fill('qwerty');
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a message stays until the next tap on Login', async ({ page }) => {
    await identifier(page).fill('abc');
    await password(page).fill('abcdef');
    await loginButton(page).click();
    // Replacing the whole text of a field that is not focused (select all, then type).
    await identifier(page).fill('0655500123');
    // Makes sure the valid number is in the field first; only then does the message still being
    // there show that typing does not validate again.
    await expect(identifier(page)).toHaveValue('0655500123');
    await expect(page.getByText('Field must be at least 8 characters')).toBeVisible();
    // The same values are judged anew on this tap, and now they pass.
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('the login fields', () => {
  test.beforeEach(async ({ page }) => openLogin(page));

  test('typed texts are still there after a visit to the sign-up screen', async ({ page }) => {
    await identifier(page).fill('retailer@shop.dz');
    await password(page).fill('secret1');
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page).toHaveURL(/\/sign_up$/);
    // The address can change before the new screen is drawn, so its text is awaited before going
    // back.
    await expect(page.getByText('Please fill up the information below')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(identifier(page)).toHaveValue('retailer@shop.dz');
    await expect(password(page)).toHaveValue('secret1');
  });

  test('an Arabic letter turns the field right to left, and clearing it turns it back', async ({
    page,
  }) => {
    await expect(identifier(page)).toHaveAttribute('dir', 'ltr');
    // Sends the letters one key press at a time, as a user would, where `fill` would set the whole
    // text at once.
    await identifier(page).pressSequentially('مرحبا');
    await expect(identifier(page)).toHaveAttribute('dir', 'rtl');
    await identifier(page).fill('');
    await expect(identifier(page)).toHaveAttribute('dir', 'ltr');
  });

  test('the eye button shows and hides the password', async ({ page }) => {
    await password(page).fill('secret1');
    await expect(password(page)).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password(page)).toHaveAttribute('type', 'text');
    // The eye changes the input's `type` and must leave its text untouched.
    await expect(password(page)).toHaveValue('secret1');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password(page)).toHaveAttribute('type', 'password');
  });
});

test.describe('signing up', () => {
  // The login screen stays in the page under the sign-up screen: only the shown fields count.
  const shown = (page: Page, hint: string) =>
    page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

  test('the done key moves on to the password, and the texts survive leaving', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page).toHaveURL(/\/sign_up$/);
    await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
    await shown(page, 'Email or phone Number').fill('0655500123');
    await shown(page, 'Email or phone Number').press('Enter');
    // The keyboard input that follows goes to whichever element has the focus, so the move to the
    // password field must be complete before typing starts.
    await expect(shown(page, 'Password')).toBeFocused();
    await page.keyboard.type('Secret12');
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // The two screens use the same placeholder but keep separate texts: the number typed for
    // signing up must not appear in the login form.
    await expect(identifier(page)).toHaveValue('');
    await page.getByRole('button', { name: 'Register' }).click();
    // The sign-up screen was left with the back button and opened anew, so its texts must have
    // outlived that visit.
    await expect(shown(page, 'Email or phone Number')).toHaveValue('0655500123');
    await expect(shown(page, 'Password')).toHaveValue('Secret12');
  });
});
