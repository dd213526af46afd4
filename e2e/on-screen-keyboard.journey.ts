/*
 * Browser journeys for how forms make room for the on-screen keyboard. A fake keyboard is
 * installed before each test, and most tests then follow one path: open a route, focus a field,
 * raise the keyboard with `setKeyboard`, and poll `bottomOf` until the element's bottom edge is no
 * lower than the keyboard's top. Page coordinates grow downwards, so a smaller number means higher
 * up. The last group also checks when focus must survive a scroll and when a drag must take it
 * away.
 */
import type { Locator } from '@playwright/test';

import { installKeyboard, keyboardHeight, setKeyboard } from './fake-keyboard';
import { expect, test } from './fixtures';
import { pushUp } from './touch-pull';

/** The bottom edge of what `locator` draws, in the page. */
async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y + box.height;
}

test.beforeEach(async ({ page }) => installKeyboard(page));

test('the button bar of a recovery step rises above the keyboard and comes down after', async ({
  page,
}) => {
  await page.goto('/forget_password_one');
  const sendCode = page.getByRole('button', { name: 'Send Code', exact: true });
  await expect(sendCode).toBeVisible();
  // Measured before any keyboard opens, because the end of the test asks the bar to return to
  // exactly this position.
  const resting = await bottomOf(sendCode);

  await page.getByPlaceholder('example@gmail.com').click();
  const keyboardTop = await setKeyboard(page);
  // Polled rather than read once, since the bar may still be moving when `setKeyboard` returns.
  await expect.poll(() => bottomOf(sendCode)).toBeLessThanOrEqual(keyboardTop);
  await sendCode.click();
  await expect(page).toHaveURL(/\/forget_password_two$/);

  await page.goBack();
  // A height of 0 closes the keyboard.
  await setKeyboard(page, 0);
  await expect.poll(() => bottomOf(sendCode)).toBe(resting);
});

test.describe('on a shorter phone', () => {
  test.use({ viewport: { width: 412, height: 760 } });

  test('a field typed into near the bottom stays in sight above the keyboard', async ({ page }) => {
    await page.goto('/update_information');
    const lastName = page.getByPlaceholder('Last name', { exact: true });
    await lastName.click();
    // Where the keyboard is about to open.
    expect(await bottomOf(lastName)).toBeGreaterThan(760 - keyboardHeight);
    // The check above proves the field starts in the strip the keyboard will cover. Without it,
    // the poll below could pass with nothing having moved.
    const keyboardTop = await setKeyboard(page);
    await expect.poll(() => bottomOf(lastName)).toBeLessThanOrEqual(keyboardTop);
    // These keys go to whichever element has focus, so the value also shows that moving the field
    // did not blur it.
    await page.keyboard.type('Benali');
    await expect(lastName).toHaveValue('Benali');
    await expect(lastName).toBeFocused();
  });
});

test.describe('a form that hides the keyboard when it is dragged', () => {
  test.use({ viewport: { width: 412, height: 700 }, hasTouch: true });

  test('keeps the field just tapped in focus while it is brought above the keyboard', async ({
    page,
  }) => {
    await page.goto('/sign_up');
    const confirmation = page.getByPlaceholder('Password confirmation', { exact: true });
    await confirmation.click();
    const keyboardTop = await setKeyboard(page);
    await expect.poll(() => bottomOf(confirmation)).toBeLessThanOrEqual(keyboardTop);
    await page.keyboard.type('secret-1');
    await expect(confirmation).toHaveValue('secret-1');
    await expect(confirmation).toBeFocused();
  });

  test('Tab reaches the field below the fold and keeps it', async ({ page }) => {
    // No keyboard opens in this test: the short window alone pushes the confirmation field out of
    // sight, and the body's bottom edge takes the place of the keyboard's top.
    await page.setViewportSize({ width: 412, height: 420 });
    await page.goto('/sign_up');
    const confirmation = page.getByPlaceholder('Password confirmation', { exact: true });
    const bodyBottom = await bottomOf(page.getByTestId('page-frame-body'));
    expect(await bottomOf(confirmation)).toBeGreaterThan(bodyBottom);
    await page.getByPlaceholder('Password', { exact: true }).focus();
    // The password's own "Show password", then the confirmation.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(confirmation).toBeFocused();
    await expect.poll(() => bottomOf(confirmation)).toBeLessThanOrEqual(bodyBottom);
  });

  test('a finger dragging the form hides the keyboard; on the login form it stays', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 412, height: 480 });
    for (const [route, hides] of [
      ['/sign_up', true],
      ['/login', false],
    ] as const) {
      await page.goto(route);
      const field = page.getByPlaceholder('Email or phone Number', { exact: true });
      await field.click();
      await expect(field).toBeFocused();
      await pushUp(context, page.getByTestId('page-frame-body'));
      // A scroll offset above 0 proves the drag really moved the form. Otherwise the login case,
      // which expects focus to stay, would also pass after a drag that did nothing.
      await expect
        .poll(() =>
          page.getByTestId('page-frame-body').evaluate((body) => body.firstElementChild!.scrollTop),
        )
        .toBeGreaterThan(0);
      if (hides) await expect(field).not.toBeFocused();
      else await expect(field).toBeFocused();
    }
  });
});
