import type { Page } from '@playwright/test';

import type { AppTexts } from '../src/core/config/language/app-texts';
import { textsAr } from '../src/core/config/language/texts-ar';
import { textsEn } from '../src/core/config/language/texts-en';
import { textsFr } from '../src/core/config/language/texts-fr';
import { expect, storePreferences, test } from './fixtures';
import { shownButton, shownText } from './shown';

type Key = keyof AppTexts;
const keys = Object.keys(textsEn) as Key[];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A template filled the way the app fills it. */
const filled = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (_, name: string) => values[name]);

/**
 * Every text a retailer sees on the page: the visible text runs and the
 * placeholders of the visible fields, trimmed.
 */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement && shown(node.parentElement)) texts.push(text);
    }
    for (const field of document.querySelectorAll('input[placeholder],textarea[placeholder]')) {
      if (shown(field)) texts.push(field.getAttribute('placeholder')!.trim());
    }
    return texts;
  });
}

/**
 * The entries of `table` the page shows, by key; texts that are no entry of it are left out.
 * A language row shows its entry and the language's own name after it ("Arabe · العربية").
 */
function entriesShown(texts: readonly string[], table: AppTexts): Key[] {
  const titles = texts.map((text) => text.split(' · ')[0]);
  return keys.filter((key) => titles.includes(table[key].trim()));
}

/** Entries whose English and Arabic are not the same words (the sample e-mail is). */
const translatedToArabic = keys.filter((key) => textsAr[key] !== textsEn[key]);

test.describe('in Arabic', () => {
  test.beforeEach(async ({ page }) => {
    await storePreferences(page, { language: 'ar' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the login screen shows its Arabic title and buttons, right to left', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(shownText(page, textsAr.welcomeBack)).toBeVisible();
    for (const entry of ['login', 'register'] as const) {
      await expect(shownButton(page, textsAr[entry])).toBeVisible();
    }
    await expect(page.getByPlaceholder(textsAr.emailOrPhoneNumber)).toBeVisible();
    await expect(page.getByPlaceholder(textsAr.password, { exact: true })).toBeVisible();
    // The title and the button labels are laid out right to left.
    const directions = await page
      .getByText(new RegExp(`^(${textsAr.welcomeBack}|${textsAr.login}|${textsAr.register})$`))
      .filter({ visible: true })
      .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).direction));
    expect(directions).toEqual(['rtl', 'rtl', 'rtl']);
    expect(await visibleTexts(page)).not.toContain(textsEn.welcomeBack);
  });

  test('the sign-in checks still answer, in Arabic, and a valid sign-in opens the dashboard', async ({
    page,
  }) => {
    const identifier = page.getByPlaceholder(textsAr.emailOrPhoneNumber);
    const password = page.getByPlaceholder(textsAr.password, { exact: true });
    const login = shownButton(page, textsAr.login);

    await login.click();
    for (const field of [textsAr.emailOrPhoneNumber, textsAr.password]) {
      await expect(shownText(page, filled(textsAr.fieldIsRequired, { field }))).toBeVisible();
    }
    await identifier.fill('abc');
    await password.fill('abcdef');
    await login.click();
    await expect(shownText(page, filled(textsAr.fieldTooShort, { min: '8' }))).toBeVisible();
    await identifier.fill('retailer-account');
    await login.click();
    await expect(shownText(page, textsAr.invalidEmailOrPhone)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await identifier.fill('0655500123');
    await password.fill('qwerty');
    await login.click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(shownText(page, textsAr.availableCompanies)).toBeVisible();
  });
});

test.describe('in French', () => {
  test.beforeEach(async ({ page }) => {
    await storePreferences(page, { language: 'fr' });
  });

  test('the dashboard tabs, the catalogue header and the cart show French texts', async ({
    page,
  }) => {
    await page.goto('/dashboard');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    for (const entry of ['home', 'newOrder', 'orders', 'profile'] as const) {
      await expect(tab(page, textsFr[entry])).toBeVisible();
    }
    await expect(shownText(page, textsFr.availableCompanies)).toBeVisible();

    await tab(page, textsFr.newOrder).click();
    await expect(tab(page, textsFr.newOrder)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByPlaceholder(textsFr.manufacturer)).toBeVisible();
    await expect(page.getByPlaceholder(textsFr.search)).toBeVisible();
    await expect(shownButton(page, textsFr.shoppingCart)).toBeVisible();
    await expect(
      page
        .getByRole('button', {
          name: new RegExp(`^(${textsFr.addProduct}|${textsFr.editProduct})$`),
        })
        .first(),
    ).toBeVisible();

    await shownButton(page, textsFr.shoppingCart).click();
    await expect(page).toHaveURL(/\/shopping_card$/);
    await expect(page.getByRole('heading', { name: textsFr.shoppingCard })).toBeVisible();
    await expect(shownButton(page, textsFr.validate)).toBeVisible();
    await expect(shownButton(page, textsFr.editProduct).first()).toBeVisible();
    await expect(shownButton(page, textsFr.deleteProduct).first()).toBeVisible();

    // None of the texts shown on the way is left in English.
    const shown = await visibleTexts(page);
    const english = keys.filter(
      (key) => textsFr[key] !== textsEn[key] && shown.includes(textsEn[key]),
    );
    expect(english).toEqual([]);
  });
});

test('switching from French to Arabic on the language screen changes every text at once, without a reload', async ({
  page,
}) => {
  await storePreferences(page, { language: 'fr' });
  await page.goto('/dashboard');
  await tab(page, textsFr.profile).click();
  await shownButton(page, textsFr.settings).click();
  await shownButton(page, textsFr.language).click();
  await expect(page).toHaveURL(/\/language$/);
  await expect(page.getByRole('heading', { name: textsFr.language })).toBeVisible();

  // A reload would lose this mark and fire a new document's load.
  await page.evaluate(() => Object.assign(window, { languageJourneyMark: true }));
  let loads = 0;
  page.on('load', () => loads++);
  const frenchShown = entriesShown(await visibleTexts(page), textsFr);
  expect(frenchShown).toEqual(expect.arrayContaining(['language', 'languageOfSystem']));

  await page.getByRole('radio', { name: new RegExp(`^${textsFr.arabic} · `) }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // The language screen, then each screen under it on the way back to the profile tab.
  const screens = [
    { name: 'language', shown: page.getByRole('heading', { name: textsAr.language }) },
    { name: 'settings', shown: page.getByRole('heading', { name: textsAr.settings }) },
    { name: 'profile tab', shown: shownButton(page, textsAr.logout) },
  ];
  for (const [index, { name, shown: opened }] of screens.entries()) {
    if (index > 0) await shownButton(page, textsAr.back).click();
    await expect(opened).toBeVisible();
    const shown = await visibleTexts(page);
    const stillEnglish = translatedToArabic.filter((key) => shown.includes(textsEn[key].trim()));
    const stillFrench = keys.filter(
      (key) => textsFr[key] !== textsAr[key] && shown.includes(textsFr[key].trim()),
    );
    expect({ name, stillEnglish, stillFrench }).toEqual({
      name,
      stillEnglish: [],
      stillFrench: [],
    });
    if (index === 0) {
      // What was French on the language screen is now the Arabic of the same entries.
      expect(entriesShown(shown, textsAr)).toEqual(expect.arrayContaining(frenchShown));
    }
  }
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(tab(page, textsAr.profile)).toHaveAttribute('aria-selected', 'true');
  await expect(shownButton(page, textsAr.logout)).toBeVisible();

  expect(await page.evaluate(() => 'languageJourneyMark' in window)).toBe(true);
  expect(loads).toBe(0);
});
