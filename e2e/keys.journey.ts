import type { Locator, Page } from '@playwright/test';

import type { AppTexts } from '../src/core/config/language/app-texts';
import { textsAr } from '../src/core/config/language/texts-ar';
import { textsEn } from '../src/core/config/language/texts-en';
import { textsFr } from '../src/core/config/language/texts-fr';
import { expectNoSeriousViolations } from './a11y';
import { expect, storePreferences, test } from './fixtures';
import { shownBy } from './routes';
import { choice, shownButton } from './shown';

/**
 * The keyboard as each role promises it: buttons, tabs and choice rows react
 * to Enter and Space; in the floating bar (a tab list) and in the language
 * and theme lists (radio groups) the arrows move within the group, which is
 * one stop of the Tab key.
 */

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const tabTitles = (texts: AppTexts) => [texts.home, texts.newOrder, texts.orders, texts.profile];
const themeRows = ['Theme of system', 'Light', 'Dark'] as const;

async function openDashboard(page: Page, texts: AppTexts = textsEn): Promise<void> {
  await page.goto('/dashboard');
  await shownBy(page, 'dashboard', texts).waitFor();
}

/** The tab is the selected one, and its page is the one shown. */
async function expectTabSelected(page: Page, texts: AppTexts, index: number): Promise<void> {
  const chosen = tab(page, tabTitles(texts)[index]);
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`pager-page-${index}`)).toBeVisible();
  // The label has opened and the pill has taken its colours, which take less time.
  await expect(chosen.getByTestId('floaty-tab-label')).toHaveCSS('opacity', '1');
}

/** Only `stop` of the group's items is reached by the Tab key. */
async function expectOneTabStop(items: Locator, stop: Locator): Promise<void> {
  await expect(stop).toHaveAttribute('tabindex', '0');
  await expect(items.and(items.page().locator('[tabindex="0"]'))).toHaveCount(1);
}

async function expectThemeMarked(page: Page, selected: (typeof themeRows)[number]) {
  for (const row of themeRows) {
    await expect(choice(page, row)).toHaveAttribute('aria-checked', String(row === selected));
  }
}

test.describe('buttons', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/setting');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  for (const [key, entry, route] of [
    ['Enter', 'Language', 'language'],
    ['Space', 'Theme', 'theme'],
  ] as const) {
    test(`${key} on a focused button runs its action`, async ({ page }) => {
      await shownButton(page, entry).focus();
      await page.keyboard.press(key);
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await expect(page.getByRole('heading', { name: entry, exact: true })).toBeVisible();
    });
  }
});

test.describe('the floating bar', () => {
  test('is one stop of the Tab key, on the selected tab', async ({ page }) => {
    await openDashboard(page);
    const tabs = page.getByRole('tab');
    await expectOneTabStop(tabs, tab(page, 'Home'));
    await tab(page, 'Home').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('tablist').locator(':focus')).toHaveCount(0);
    await page.keyboard.press('Shift+Tab');
    await expect(tab(page, 'Home')).toBeFocused();
    await expectNoSeriousViolations(page);
  });

  test('arrows move the focus along the tabs, Space and Enter open the focused one', async ({
    page,
  }) => {
    await openDashboard(page);
    await tab(page, 'Home').focus();

    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'New')).toBeFocused();
    // Moving the focus opens nothing: the page changes when the tab is chosen.
    await expectTabSelected(page, textsEn, 0);
    await page.keyboard.press('Space');
    await expectTabSelected(page, textsEn, 1);
    await expect(tab(page, 'New')).toBeFocused();
    await expectOneTabStop(page.getByRole('tab'), tab(page, 'New'));

    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expectTabSelected(page, textsEn, 2);
    await expectNoSeriousViolations(page);

    // Both ends lead round to the other; Home and End go to them.
    for (const [key, focused] of [
      ['ArrowRight', 'Profile'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'Profile'],
      ['Home', 'Home'],
      ['End', 'Profile'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tab(page, focused)).toBeFocused();
    }
    await page.keyboard.press('Space');
    await expectTabSelected(page, textsEn, 3);
  });

  test('in Arabic the arrows follow the reading direction, right to left', async ({ page }) => {
    await storePreferences(page, { language: 'ar' });
    await openDashboard(page, textsAr);
    const [home, newOrder, , profile] = tabTitles(textsAr);
    await tab(page, home).focus();
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, newOrder)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, home)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, profile)).toBeFocused();
    await page.keyboard.press('Space');
    await expectTabSelected(page, textsAr, 3);
    await expectNoSeriousViolations(page);
  });
});

test.describe('the choice rows', () => {
  test('of the theme: the arrows move to the next row and choose it, round the ends', async ({
    page,
  }) => {
    await page.goto('/theme');
    await expectThemeMarked(page, 'Theme of system');
    const rows = page.getByRole('radio').filter({ visible: true });
    await expectOneTabStop(rows, choice(page, 'Theme of system'));
    await expectNoSeriousViolations(page);

    await choice(page, 'Theme of system').focus();
    for (const [key, chosen] of [
      ['ArrowDown', 'Light'],
      ['ArrowRight', 'Dark'],
      ['ArrowDown', 'Theme of system'],
      ['ArrowUp', 'Dark'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(choice(page, chosen)).toBeFocused();
      await expectThemeMarked(page, chosen);
    }
    // Dark is chosen and drawn.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expectOneTabStop(rows, choice(page, 'Dark'));
    await expectNoSeriousViolations(page);
  });

  for (const key of ['Space', 'Enter'] as const) {
    test(`of the theme: ${key} chooses the focused row`, async ({ page }) => {
      await page.goto('/theme');
      await expectThemeMarked(page, 'Theme of system');
      await choice(page, 'Light').focus();
      await page.keyboard.press(key);
      await expectThemeMarked(page, 'Light');
      await expect(choice(page, 'Light')).toBeFocused();
      // Space does not scroll the page: the list stays where it was.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });
  }

  test('of the language: in Arabic the left arrow leads to the next row, and the focus stays through the change', async ({
    page,
  }) => {
    await storePreferences(page, { language: 'ar' });
    await page.goto('/language');
    const arabic = choice(page, textsAr.arabic);
    await expect(arabic).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousViolations(page);
    await arabic.focus();

    await page.keyboard.press('ArrowLeft');
    // English is chosen, and the interface turns left to right around the focused row.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(choice(page, 'English')).toBeFocused();
    await expect(choice(page, 'English')).toHaveAttribute('aria-checked', 'true');

    await page.keyboard.press('ArrowRight');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(choice(page, textsFr.french)).toBeFocused();
    await expect(choice(page, textsFr.french)).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousViolations(page);
  });
});

test.describe('the map type sheet', () => {
  test('the arrows walk the cards and leave the sheet open; Enter chooses the focused card', async ({
    page,
  }) => {
    await storePreferences(page, { mapType: 1 });
    await page.goto('/pick_location');
    await shownBy(page, 'pick_location').waitFor();
    await shownButton(page, 'Map type').click();
    const sheet = page.getByRole('dialog', { name: 'Map type' });
    const card = (name: string) => sheet.getByRole('radio', { name, exact: true });
    await card('Normal map').focus();

    for (const [key, focused] of [
      ['ArrowRight', 'Satellite map'],
      ['ArrowDown', 'Terrain map'],
      ['ArrowRight', 'Hybrid map'],
      ['ArrowRight', 'Normal map'],
      ['ArrowLeft', 'Hybrid map'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(card(focused)).toBeFocused();
    }
    // Nothing is chosen on the way: the stored type is still the checked one.
    await expect(sheet).toBeVisible();
    await expect(card('Normal map')).toHaveAttribute('aria-checked', 'true');

    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await shownButton(page, 'Map type').click();
    await expect(card('Hybrid map')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('the bar over a list', () => {
  /** What the search field of each list's bar leads to with the Tab key, before the list's rows. */
  const pages = [
    { tab: 'Orders', after: ['Search', 'Filter'], list: 'orders-list' },
    { tab: 'New', after: ['Search'], list: 'new-order-list' },
  ] as const;

  const searchField = (page: Page) =>
    page.getByTestId(/^(orders|new-order)-screen$/).getByPlaceholder('Search', { exact: true });
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  /** Turns the mouse wheel over the list until `control`, in the bar, has scrolled out of sight. */
  async function wheelBarAway(page: Page, control: Locator): Promise<void> {
    await page.mouse.move(200, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      await expect(control).not.toBeInViewport({ timeout: 500 });
    }).toPass();
  }

  for (const { tab: name, after, list } of pages) {
    test(`on the "${name}" page the Tab key goes from the bar's search field to its buttons, then to the rows`, async ({
      page,
    }) => {
      await openDashboard(page);
      await tab(page, name).click();
      await searchField(page).click();
      for (const next of after) {
        await page.keyboard.press('Tab');
        await expect(button(page, next)).toBeFocused();
      }
      await page.keyboard.press('Tab');
      const row = page.getByTestId(list).locator(':focus');
      await expect(row).toHaveRole('button');
      await expect(row).toBeInViewport();
    });
  }

  test('the wheel moving the orders keeps the search being typed, and the bar comes back to the focus', async ({
    page,
  }) => {
    await openDashboard(page);
    await tab(page, 'Orders').click();
    const search = searchField(page);
    await search.click();
    await page.keyboard.type('Ay');
    await wheelBarAway(page, search);
    await expect(search).toBeFocused();
    // Once the list stops, the bar holding the focus is back in.
    await expect(search).toBeInViewport();
    await page.keyboard.type('am');
    await expect(search).toHaveValue('Ayam');

    // From the first order Shift+Tab goes back up to the bar, which comes back to show it.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    await expect(
      button(page, 'Diza Dede, Canceled, 20 000 DZD, 4 Produits, Promo applied').first(),
    ).toBeFocused();
    const filter = button(page, 'Filter');
    await wheelBarAway(page, filter);
    await page.keyboard.press('Shift+Tab');
    await expect(filter).toBeFocused();
    await expect(filter).toBeInViewport();
  });
});

test.describe('a screen opened from the keyboard', () => {
  type Opening = {
    name: string;
    /** Reaches the screen the opener stands on, and answers the opener. */
    reach: (page: Page) => Promise<Locator>;
    /** The opened screen's address, and what it shows. */
    opens: string;
    shows: (page: Page) => Locator;
    /** Leaves the opened screen. */
    leave: (page: Page) => Promise<void>;
  };
  const backButton = async (page: Page) => {
    await shownButton(page, 'Back').focus();
    await page.keyboard.press('Enter');
  };
  const openings: readonly Opening[] = [
    {
      name: '"Settings" on the profile tab, left by its "Back"',
      reach: async (page) => {
        await openDashboard(page);
        await tab(page, 'Profile').click();
        return shownButton(page, 'Settings');
      },
      opens: 'setting',
      shows: (page) => page.getByRole('heading', { name: 'Settings', exact: true }),
      leave: backButton,
    },
    {
      name: "an order row, left by the browser's Back",
      reach: async (page) => {
        await openDashboard(page);
        await tab(page, 'Orders').click();
        return page.getByTestId('order-card').nth(2).getByRole('button');
      },
      opens: 'order_details',
      shows: (page) => shownBy(page, 'order_details'),
      leave: async (page) => {
        await page.goBack();
      },
    },
    {
      name: 'the bell, left by its "Back"',
      reach: async (page) => {
        await openDashboard(page);
        return page.getByRole('button', { name: 'Notifications', exact: true });
      },
      opens: 'notification',
      shows: (page) => shownBy(page, 'notification'),
      leave: backButton,
    },
  ];

  for (const { name, reach, opens, shows, leave } of openings) {
    test(`gives the focus back to ${name}`, async ({ page }) => {
      const opener = await reach(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`/${opens}$`));
      await expect(shows(page)).toBeVisible();
      await leave(page);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(opener).toBeFocused();
      // The keyboard goes on from there, not from the top of the page.
      await page.keyboard.press('Enter');
      await expect(shows(page)).toBeVisible();
    });
  }
});
