/*
 * Checks the settings screens, their language and theme choices, and the profile tab up to logging
 * out. Choices are tested twice, at once and after a reload, so a change that is shown but not
 * stored fails. The helpers build on each other: signing in leads to the dashboard, opening the
 * profile tab signs in first, and logging out starts from that tab. Tests that need a certain
 * language or theme store it before the first page is opened.
 */
import type { Page } from '@playwright/test';

import type { AppTexts } from '../src/core/config/language/app-texts';
import { textsAr } from '../src/core/config/language/texts-ar';
import { textsEn } from '../src/core/config/language/texts-en';
import { expectNoSeriousViolations } from './a11y';
import { expect, storePreferences, test } from './fixtures';
import { choice, shownButton, shownText } from './shown';

/**
 * Written the way the browser reports a computed colour, which is what the CSS check compares
 * with.
 */
const dark = 'rgb(18, 18, 18)';
const light = 'rgb(255, 255, 255)';

/**
 * Both widths are read in one call, so they belong to the same layout.
 */
async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
}

/**
 * Checks every row, not just the selected one, so two rows marked at the same time fail as well.
 * Nothing is marked if `selected` is not among `rows`, so both must be in the same language.
 */
async function expectMarked(page: Page, rows: string[], selected: string): Promise<void> {
  for (const row of rows) {
    await expect(choice(page, row)).toHaveAttribute('aria-checked', String(row === selected));
  }
}

/**
 * Kept in English; when the interface is Arabic the tests map the rows through `arabic`, which
 * finds the key of the English text and reads the same key in the Arabic texts.
 */
const languageRows = ['Language of system', 'Arabic', 'English', 'French'];
/** The Arabic entry of a text given in English. */
const arabic = (english: string) =>
  textsAr[(Object.keys(textsEn) as (keyof AppTexts)[]).find((key) => textsEn[key] === english)!];
const themeRows = ['Theme of system', 'Light', 'Dark'];

test.describe('the settings', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/setting');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  });

  test('list their four entries; "Change password" opens its screen', async ({ page }) => {
    for (const entry of ['Language', 'Theme', 'Change password', 'Delete account']) {
      await expect(shownButton(page, entry)).toBeVisible();
    }
    await expectNoSeriousViolations(page);
    // Pressing this entry must not leave the settings, so the next entry can be pressed from the
    // same screen.
    await shownButton(page, 'Delete account').click();
    await expect(page).toHaveURL(/\/setting$/);

    await shownButton(page, 'Change password').click();
    await expect(page).toHaveURL(/\/update_password$/);
    await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
  });

  test('Arabic turns the interface right to left at once and after a reload; the system language removes it', async ({
    page,
  }) => {
    await shownButton(page, 'Language').click();
    await expect(page).toHaveURL(/\/language$/);
    await expectMarked(page, languageRows, 'Language of system');
    await expectNoSeriousViolations(page);

    await choice(page, 'Arabic').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The rows are renamed as soon as the language changes, so the English labels would no longer
    // find them.
    await expectMarked(page, languageRows.map(arabic), arabic('Arabic'));
    await expectNoSeriousViolations(page);

    await page.reload();
    await expect(page).toHaveURL(/\/language$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectMarked(page, languageRows.map(arabic), arabic('Arabic'));

    // Still labelled in Arabic here; the choice after it is checked with the English labels again,
    // as the browser's own language is in force.
    await choice(page, arabic('Language of system')).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expectMarked(page, languageRows, 'Language of system');
    // Following the system is stored as no entry at all, not as a value of its own.
    expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBeNull();

    // Back to the settings, which opened it.
    await shownButton(page, 'Back').click();
    await expect(page).toHaveURL(/\/setting$/);
  });

  test('Dark gives the dark background at once and after a reload, and the moon on the settings', async ({
    page,
  }) => {
    // Nothing is stored yet, so the theme follows the browser, which Playwright sets to light
    // unless told otherwise.
    await expect(page.locator('body')).toHaveCSS('background-color', light);
    await expect(page.getByTestId('svg:assets/icon/moon.svg')).toBeVisible();
    await shownButton(page, 'Theme').click();
    await expect(page).toHaveURL(/\/theme$/);
    await expectMarked(page, themeRows, 'Theme of system');
    await expectNoSeriousViolations(page);

    await choice(page, 'Dark').click();
    await expectMarked(page, themeRows, 'Dark');
    // One second is enough for the change itself, and the page has not been reloaded: the new
    // theme must apply to the running page.
    await expect(page.locator('body')).toHaveCSS('background-color', dark, { timeout: 1000 });
    await expectNoSeriousViolations(page);

    await page.reload();
    await expect(page.locator('body')).toHaveCSS('background-color', dark);
    await expectMarked(page, themeRows, 'Dark');

    await choice(page, 'Light').click();
    await expect(page.locator('body')).toHaveCSS('background-color', light, { timeout: 1000 });
    await shownButton(page, 'Back').click();
    await expect(page).toHaveURL(/\/setting$/);
    // Narrowed to visible icons, because a screen further down the stack may hold the same
    // picture, and the check accepts one match only.
    await expect(
      page.getByTestId('svg:assets/icon/sun.svg').filter({ visible: true }),
    ).toBeVisible();
  });
});

test.describe('the settings screens in the dark theme', () => {
  for (const route of ['setting', 'language', 'theme']) {
    test(`/${route} passes the accessibility scan`, async ({ page }) => {
      // Dark and Arabic are combined, so one scan covers both the dark colours and the mirrored
      // layout. The direction is checked before the scan to be sure that the stored choices were
      // applied.
      await storePreferences(page, { theme: 1, language: 'ar' });
      await page.goto(`/${route}`);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }
});

test.describe('at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const route of ['setting', 'language', 'theme']) {
    test(`/${route} does not scroll sideways`, async ({ page }) => {
      await page.goto(`/${route}`);
      // An empty page would fit any width, so the content must be there before it is measured.
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expectNoSidewaysScroll(page);
    });
  }
});

async function signIn(page: Page, texts: AppTexts = textsEn): Promise<void> {
  await page.goto('/login');
  await page.getByPlaceholder(texts.emailOrPhoneNumber).fill('0655500123');
  await page.getByPlaceholder(texts.password).fill('secret-pass');
  await shownButton(page, texts.login).click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

/**
 * Includes the sign-in, so a test calls only this one. The tab is found by its translated name,
 * while the sample profile's name is the same in each language.
 */
async function openProfileTab(page: Page, texts: AppTexts = textsEn): Promise<void> {
  await signIn(page, texts);
  await page
    .getByRole('tab', { name: texts.profile, exact: true })
    .filter({ visible: true })
    .click();
  await expect(shownText(page, 'Varnek Idrel')).toBeVisible();
}

test.describe('the profile tab', () => {
  test('shows the sample profile', async ({ page }) => {
    await openProfileTab(page);
    await expect(page.getByRole('heading', { name: 'Account information' })).toBeVisible();
    for (const [label, value] of [
      ['Code', 'ST-92022M'],
      ['Phone', '0655500123'],
      ['First name', 'Varnek'],
      ['Last name', 'Idrel Tasfin'],
      ['Store name', 'Varo Varu'],
      ['Location', '1700 S Harbor Blvd, Anaheim, CA 92802-2316'],
    ]) {
      await expect(shownText(page, label)).toBeVisible();
      await expect(shownText(page, value)).toBeVisible();
    }
    await expectNoSeriousViolations(page);
  });

  test('"Settings" opens the settings and back returns to the tab', async ({ page }) => {
    await openProfileTab(page);
    await shownButton(page, 'Settings').click();
    await expect(page).toHaveURL(/\/setting$/);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await shownButton(page, 'Back').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(shownText(page, 'Varnek Idrel')).toBeVisible();
  });

  // Ends on the login screen with an empty form and no stored user; the tests that follow it
  // examine what the browser's history still reaches.
  async function logOut(page: Page): Promise<void> {
    await openProfileTab(page);
    // A visit to the settings first, so the history holds more than the dashboard.
    await shownButton(page, 'Settings').click();
    await expect(page).toHaveURL(/\/setting$/);
    await page.goBack();
    await expect(shownText(page, 'Varnek Idrel')).toBeVisible();

    await shownButton(page, 'Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(shownText(page, 'Welcome Back')).toBeVisible();
    await expect(page.getByPlaceholder('Email or phone Number')).toHaveValue('');
    await expect(page.getByPlaceholder('Password')).toHaveValue('');
    // Leaving the screen is not enough: a stored user could sign the next visitor in after a
    // reload.
    expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
  }

  test('"Logout" lands on an empty login form, which a reload keeps', async ({ page }) => {
    await logOut(page);
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(shownText(page, 'Welcome Back')).toBeVisible();
  });

  test('after "Logout" the browser\'s back button does not return to the signed-in screens', async ({
    page,
  }) => {
    await logOut(page);
    await page.goBack();
    // Where back leads is left open; it only has to be neither of the signed-in screens, and the
    // profile must not be shown.
    await expect(page).not.toHaveURL(/\/(dashboard|setting)$/);
    await expect(shownText(page, 'Varnek Idrel')).toHaveCount(0);
  });

  // The second way checks the address between its two moves, so a signed-in screen that appears
  // only after the first step is caught too. With nothing ahead in the history, going forward
  // leaves the page where it is.
  for (const [way, move] of [
    ['Forward', (page: Page) => page.goForward()],
    [
      'Forward, twice',
      async (page: Page) => {
        await page.goForward();
        await expect(page).toHaveURL(/\/login$/);
        await page.goForward();
      },
    ],
  ] as const) {
    test(`after "Logout" the browser's ${way} does not reach the signed-in screens`, async ({
      page,
    }) => {
      await logOut(page);
      await move(page);
      await expect(page).toHaveURL(/\/login$/);
      await expect(shownText(page, 'Welcome Back')).toBeVisible();
      await expect(shownText(page, 'Varnek Idrel')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
    });
  }

  test('passes the accessibility scan in the dark theme', async ({ page }) => {
    await storePreferences(page, { theme: 1 });
    await openProfileTab(page);
    // Confirms that the dark theme is in force, otherwise the scan could pass on the light
    // colours.
    await expect(page.locator('body')).toHaveCSS('background-color', dark);
    await expectNoSeriousViolations(page);
  });

  test('in Arabic, and at 320 px wide without sideways scroll', async ({ page }) => {
    await storePreferences(page, { language: 'ar' });
    // Set before the page is opened, so the narrow layout is used from the login screen on.
    await page.setViewportSize({ width: 320, height: 640 });
    await openProfileTab(page, textsAr);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectNoSidewaysScroll(page);
    await expectNoSeriousViolations(page);
  });
});
