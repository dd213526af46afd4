import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * A desktop browser has no on-screen keyboard. A phone's browser shrinks its
 * visual viewport when the keyboard opens; the page is given one it can
 * shrink the same way, before the app's first script runs.
 */
async function installKeyboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const viewport = new EventTarget() as EventTarget & {
      width: number;
      height: number;
      offsetTop: number;
    };
    viewport.width = window.innerWidth;
    viewport.height = window.innerHeight;
    viewport.offsetTop = 0;
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    (window as unknown as { setKeyboard(height: number): void }).setKeyboard = (height) => {
      viewport.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
}

const keyboardHeight = 340;

async function openKeyboard(page: Page): Promise<number> {
  await page.evaluate((height) => {
    (window as unknown as { setKeyboard(height: number): void }).setKeyboard(height);
  }, keyboardHeight);
  return page.viewportSize()!.height - keyboardHeight;
}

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
  const keyboardTop = await openKeyboard(page);
  await expect.poll(() => bottomOf(sendCode)).toBeLessThanOrEqual(keyboardTop);
  await sendCode.click();
  await expect(page).toHaveURL(/\/forget_password_two$/);

  await page.goBack();
  await page.evaluate(() =>
    (window as unknown as { setKeyboard(height: number): void }).setKeyboard(0),
  );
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
    const keyboardTop = await openKeyboard(page);
    await expect.poll(() => bottomOf(lastName)).toBeLessThanOrEqual(keyboardTop);
    await page.keyboard.type('Benali');
    await expect(lastName).toHaveValue('Benali');
    await expect(lastName).toBeFocused();
  });
});
