import type { Page } from '@playwright/test';

/** The height of the on-screen keyboard the journeys open. */
export const keyboardHeight = 340;

/**
 * A desktop browser has no on-screen keyboard. A phone's browser shrinks its
 * visual viewport when the keyboard opens; the page is given one it can
 * shrink the same way, before the app's first script runs.
 */
export async function installKeyboard(page: Page): Promise<void> {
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

/**
 * Opens the installed keyboard at `height` (0 closes it) and answers where
 * its top edge stands in the page.
 */
export async function setKeyboard(page: Page, height = keyboardHeight): Promise<number> {
  await page.evaluate((shown) => {
    (window as unknown as { setKeyboard(height: number): void }).setKeyboard(shown);
  }, height);
  return page.viewportSize()!.height - height;
}
