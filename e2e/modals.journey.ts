import type { Locator, Page } from '@playwright/test';

import type { RouteName } from '../src/core/config/routing/route-names';
import { expectNoSeriousViolations } from './a11y';
import { expect, test } from './fixtures';
import { holdRequests } from './hold-requests';
import { shownBy } from './routes';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs in, so that the dashboard lies over the login screen and the browser's Back leaves it. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByPlaceholder('Email or phone Number').fill('0655500123');
  await page.getByPlaceholder('Password', { exact: true }).fill('qwerty');
  await button(page, 'Login').click();
  await expect(shownBy(page, 'dashboard')).toBeVisible();
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** The cart, pushed from the catalogue over the dashboard. */
async function openCart(page: Page): Promise<void> {
  await page.goto('/dashboard');
  await openTab(page, 'New');
  await button(page, 'Shopping cart').click();
  await expect(shownBy(page, 'shopping_card')).toBeVisible();
}

type ModalCase = {
  /** The modal's accessible name. */
  name: string;
  /** Opens the route the opener stands on, pushed over another one. */
  reach: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  /** Where the browser's Back leads from that route, and what shows there. */
  backTo: RouteName;
  backShows: (page: Page) => Locator;
};

/** The catalogue tab of the dashboard, which the cart was pushed from. */
const catalogue = (page: Page) => page.getByTestId('new-order-screen');

/** The five modals and the control that opens each. */
const modals: readonly ModalCase[] = [
  {
    name: 'Edit quantity',
    reach: openCart,
    opener: (page) => button(page, 'Edit product').first(),
    backTo: 'dashboard',
    backShows: catalogue,
  },
  {
    name: 'Choose manufactrurer',
    reach: async (page) => {
      await signIn(page);
      await openTab(page, 'New');
    },
    opener: (page) => button(page, 'Manufacturer'),
    backTo: 'login',
    backShows: (page) => shownBy(page, 'login'),
  },
  {
    name: 'Filter',
    reach: async (page) => {
      await signIn(page);
      await openTab(page, 'Orders');
    },
    opener: (page) => button(page, 'Filter'),
    backTo: 'login',
    backShows: (page) => shownBy(page, 'login'),
  },
  {
    name: 'Map type',
    reach: async (page) => {
      await page.goto('/complete_profile_two');
      await button(page, 'Store location').click();
      await expect(shownBy(page, 'pick_location')).toBeVisible();
    },
    opener: (page) => button(page, 'Map type'),
    backTo: 'complete_profile_two',
    backShows: (page) => shownBy(page, 'complete_profile_two'),
  },
  {
    name: 'Picture',
    reach: async (page) => {
      await openCart(page);
      const thumbnail = button(page, 'Open picture').first();
      await expect(thumbnail.getByTestId('rectangular-image-picture')).toBeVisible();
    },
    opener: (page) => button(page, 'Open picture').first(),
    backTo: 'dashboard',
    backShows: catalogue,
  },
];

/** The code a modal needs on its first use: the drawing of sheets and dialogs, and each one's own. */
const modalCode = /\/(modal-[\w-]+|map-type-[\w-]+|picture-viewer)-[0-9a-f]+\.js$/;

/** Waits until the modal and whatever lies under it have faded in, so a scan sees their colours. */
async function settled(modal: Locator): Promise<void> {
  await expect(modal).toBeVisible();
  await expect
    .poll(() =>
      modal.evaluate((element) => {
        for (let e: Element | null = element; e; e = e.parentElement) {
          if (getComputedStyle(e).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/** Where the keyboard focus is: inside the named modal, or the accessible name of what holds it. */
function focusInside(page: Page, name: string): Promise<boolean> {
  return page.evaluate((modalName) => {
    const focused = document.activeElement;
    const modal = focused?.closest('[role="dialog"]');
    return modal?.getAttribute('aria-label') === modalName;
  }, name);
}

/** How many elements inside the modal take the focus from Tab. */
function tabStops(modal: Locator): Promise<number> {
  return modal.evaluate(
    (element) =>
      [...element.querySelectorAll<HTMLElement>('*')].filter(
        (e) => e.tabIndex >= 0 && !e.hasAttribute('disabled') && e.getClientRects().length > 0,
      ).length,
  );
}

test.describe('every sheet, dialog and the picture viewer', () => {
  for (const modal of modals) {
    test(`"${modal.name}" keeps the focus inside, returns it to its opener and leaves the page under it inert`, async ({
      page,
    }) => {
      await modal.reach(page);
      const opener = modal.opener(page);
      await opener.click();
      const shown = page.getByRole('dialog', { name: modal.name, exact: true });
      await settled(shown);
      await expect(shown).toHaveAttribute('aria-modal', 'true');
      await expect.poll(() => focusInside(page, modal.name)).toBe(true);
      expect(await opener.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
      await expectNoSeriousViolations(page);

      // Round the modal and past its ends both ways: the focus never leaves it.
      const rounds = (await tabStops(shown)) + 2;
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let i = 0; i < rounds; i++) {
          await page.keyboard.press(key);
          expect(await focusInside(page, modal.name), `${key} ${i + 1}`).toBe(true);
        }
      }
      await expect(page.getByRole('dialog')).toHaveCount(1);

      await page.keyboard.press('Escape');
      await expect(shown).toBeHidden();
      await expect(opener).toBeFocused();
      expect(await opener.evaluate((element) => element.closest('[inert]') === null)).toBe(true);
    });

    test(`a double click opens one "${modal.name}", also while its code is still loading`, async ({
      page,
    }) => {
      await modal.reach(page);
      const code = await holdRequests(page, modalCode);
      const opener = modal.opener(page);
      const box = (await opener.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;

      // The first use: the second click lands while nothing is drawn yet.
      await page.mouse.dblclick(x, y);
      await expect.poll(() => code.asked()).toBeGreaterThan(0);
      code.release();
      const shown = page.getByRole('dialog', { name: modal.name, exact: true });
      await settled(shown);
      await page.waitForTimeout(700);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(shown).toBeHidden();

      // Once loaded, the modal is drawn before the second click lands, which must not close it.
      await page.mouse.dblclick(x, y);
      await settled(shown);
      await page.waitForTimeout(700);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expectNoSeriousViolations(page);
    });

    test(`the browser's Back closes "${modal.name}" with the route under it`, async ({ page }) => {
      await modal.reach(page);
      await modal.opener(page).click();
      const shown = page.getByRole('dialog', { name: modal.name, exact: true });
      await expect(shown).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/${modal.backTo}$`));
      await expect(modal.backShows(page)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // What lies under is live again: nothing is left inert.
      await expect(page.locator('[inert]')).toHaveCount(0);
    });
  }
});
