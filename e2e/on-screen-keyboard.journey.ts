import type { Page } from '@playwright/test';

import { installKeyboard, keyboardHeight, setKeyboard } from './fake-keyboard';
import { expect, test } from './fixtures';

/** The bottom edge of what `locator` draws, in the page. */
async function bottomOf(locator: ReturnType<Page['getByRole']>): Promise<number> {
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
  const resting = await bottomOf(sendCode);

  await page.getByPlaceholder('example@gmail.com').click();
  const keyboardTop = await setKeyboard(page);
  await expect.poll(() => bottomOf(sendCode)).toBeLessThanOrEqual(keyboardTop);
  await sendCode.click();
  await expect(page).toHaveURL(/\/forget_password_two$/);

  await page.goBack();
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
    const keyboardTop = await setKeyboard(page);
    await expect.poll(() => bottomOf(lastName)).toBeLessThanOrEqual(keyboardTop);
    await page.keyboard.type('Benali');
    await expect(lastName).toHaveValue('Benali');
    await expect(lastName).toBeFocused();
  });
});
