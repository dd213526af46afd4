/*
 * Journeys through password recovery: from the login screen over the email, code and new-password
 * steps, and back out again. The `openStep…` helpers build on one another, each walking through
 * the earlier steps by their buttons, so every test gets the browser history a user would have.
 * That history matters, because several tests leave by the back arrow or the browser's back button
 * and check where they land. The `shown…` lookups and the visible filter are used because screens
 * of other steps may still be in the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shownButton, shownText } from './shown';

/**
 * An earlier screen can stay in the page while hidden. Without the filter, its field could match
 * too and make the locator ambiguous.
 */
const emailField = (page: Page) =>
  page.getByPlaceholder('example@gmail.com').filter({ visible: true });
/**
 * `n` counts from 1, as the labels do.
 */
const codeBox = (page: Page, n: number) => page.getByLabel(`Code digit ${n}`, { exact: true });

async function openStepOne(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/forget_password_one$/);
  await expect(shownText(page, 'Enter Email address')).toBeVisible();
}

async function openStepTwo(page: Page): Promise<void> {
  await openStepOne(page);
  await shownButton(page, 'Send Code').click();
  await expect(page).toHaveURL(/\/forget_password_two$/);
  await expect(shownText(page, 'Please check your email')).toBeVisible();
}

async function openStepThree(page: Page): Promise<void> {
  await openStepTwo(page);
  // No code is typed: the step lets "Verify" through with its boxes empty.
  await shownButton(page, 'Verify').click();
  await expect(page).toHaveURL(/\/forget_password_three$/);
  await expect(shownText(page, 'Create new password')).toBeVisible();
}

/** On the login screen with no recovery step left behind it, in the app or in the browser's history. */
async function expectLoginAlone(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(shownText(page, 'Welcome Back')).toBeVisible();
  // A count of 0 is stricter than not being visible, as it also rules out a recovery screen left
  // underneath the login screen.
  await expect(shownText(page, 'Recovering Password')).toHaveCount(0);
  // Going back once more shows whether a recovery step is still in the history. The page it
  // reaches may be anything but one of the three steps.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/forget_password_(one|two|three)$/);
  await expect(shownText(page, 'Recovering Password')).toHaveCount(0);
}

test('"Forgot Password?" leads through the three recovery steps', async ({ page }) => {
  await openStepOne(page);
  await expect(shownText(page, 'Recovering Password')).toBeVisible();
  await shownButton(page, 'Send Code').click();
  await expect(page).toHaveURL(/\/forget_password_two$/);
  await expect(
    shownText(page, 'We have sent the code to example@gmail.com type it below here'),
  ).toBeVisible();
  await shownButton(page, 'Verify').click();
  await expect(page).toHaveURL(/\/forget_password_three$/);
  await expect(page.getByPlaceholder('New password')).toBeVisible();
  await expect(page.getByPlaceholder('Confirm password')).toBeVisible();
  await shownButton(page, 'Reset password').click();
  // "Reset password" with both fields empty stays on the third step.
  await expect(page).toHaveURL(/\/forget_password_three$/);
});

test('the back arrow of the first step returns to the login screen', async ({ page }) => {
  await openStepOne(page);
  await shownButton(page, 'Back').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(shownText(page, 'Welcome Back')).toBeVisible();
});

test('"Change Email" returns to the first step with the address kept', async ({ page }) => {
  await openStepOne(page);
  // An address other than the placeholder's, so the final check can only pass if the typed value
  // was kept.
  await emailField(page).fill('retailer@shop.dz');
  await shownButton(page, 'Send Code').click();
  await expect(shownText(page, 'Please check your email')).toBeVisible();
  await shownButton(page, 'Change Email').click();
  await expect(page).toHaveURL(/\/forget_password_one$/);
  await expect(emailField(page)).toHaveValue('retailer@shop.dz');
});

test('the code boxes take 1 2 3 4 5, the focus moving on after each digit', async ({ page }) => {
  await openStepTwo(page);
  await codeBox(page, 1).click();
  await expect(codeBox(page, 1)).toBeFocused();
  for (let n = 1; n <= 5; n++) {
    await page.keyboard.press(String(n));
    await expect(codeBox(page, n)).toHaveValue(String(n));
    // After digit 2 the focus is on box 3. After digit 5, `Math.min(6, 5)` gives 5, so the focus
    // stays in the last box.
    await expect(codeBox(page, Math.min(n + 1, 5))).toBeFocused();
  }
});

test('"Resend!" counts down from 60 seconds', async ({ page }) => {
  // Installed before the page loads, so the countdown's timer runs on the fake clock.
  await page.clock.install();
  await openStepTwo(page);
  // Time stands still from here on, so each second passes only when the journey says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // The first countdown may already have lost a second before the clock stopped. Leaving the step
  // and sending again starts a new one with time standing still, so it can be read at exactly 60.
  await shownButton(page, 'Back').click();
  await shownButton(page, 'Send Code').click();
  await expect(shownText(page, 'Resend! (60s)')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(shownText(page, 'Resend! (59s)')).toBeVisible();
  // With the 1,000 ms already run, this makes 60,000 ms: the whole countdown is over and the
  // button has lost its number.
  await page.clock.runFor(59_000);
  await expect(shownButton(page, 'Resend!')).toBeVisible();
  await expect(shownText(page, 'Resend! (1s)')).toHaveCount(0);
});

test('the code step opens afresh: empty boxes and a new countdown', async ({ page }) => {
  await openStepTwo(page);
  await codeBox(page, 1).click();
  // Leaves something in the first box, so the empty value checked at the end means it was cleared.
  await page.keyboard.press('7');
  await shownButton(page, 'Change Email').click();
  await shownButton(page, 'Send Code').click();
  await expect(shownText(page, 'Resend! (60s)')).toBeVisible();
  await expect(codeBox(page, 1)).toHaveValue('');
});

test.describe('leaving the last step', () => {
  test('by the back arrow of the app bar lands on the login screen alone', async ({ page }) => {
    await openStepThree(page);
    await shownButton(page, 'Back').click();
    await expectLoginAlone(page);
  });

  test("by the browser's back button lands on the login screen alone", async ({ page }) => {
    await openStepThree(page);
    // The browser's own back must skip steps two and one, although the walk here passed through
    // both.
    await page.goBack();
    await expectLoginAlone(page);
  });
});
