/*
 * Drives a real browser through the product list on the dashboard's second tab and through the
 * cart page, checking what a user sees and can reach. Small helpers build locators from roles and
 * visible labels. The tests open a screen through openCatalogue or openCart, which return once it
 * is ready, then act and assert. Stored preferences, the touch option, the viewport and the fake
 * keyboard are all set before the page is opened. Scans of a sheet or dialog come after settled,
 * because a half-faded layer would give misleading colours.
 */
import type { Locator, Page } from '@playwright/test';

import type { AppTexts } from '../src/core/config/language/app-texts';
import { textsAr } from '../src/core/config/language/texts-ar';
import { textsEn } from '../src/core/config/language/texts-en';
import { expectNoSeriousViolations } from './a11y';
import { installKeyboard, setKeyboard } from './fake-keyboard';
import { expect, storePreferences, test } from './fixtures';
import { pullDown } from './touch-pull';

/**
 * A plain string is matched whole and with its case, since Playwright otherwise accepts any button
 * whose name merely contains it. The exact option has no effect on a regular expression, so
 * callers that pass one anchor it themselves.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * A product's button may carry either the add or the edit label, so both are accepted. Taking the
 * first match keeps Playwright's strict mode from failing on a list with many products.
 */
const productButton = (page: Page, texts: AppTexts = textsEn) =>
  button(page, new RegExp(`^(${texts.addProduct}|${texts.editProduct})$`)).first();
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * The anchors keep out longer texts that mention a product. The Arabic tests use the same pattern,
 * so it relies on product names staying untranslated.
 */
const productNames = (page: Page) => page.getByText(/^Product \d+$/);

/** The dashboard's "New" tab: the catalogue. */
async function openCatalogue(page: Page, texts: AppTexts = textsEn) {
  // The texts must belong to the language the page runs in: with another table the tab is not
  // found and the click times out.
  await page.goto('/dashboard');
  await page.getByRole('tab', { name: texts.newOrder }).click();
  // The tab's fixed row and its first product are both awaited, so a caller can measure or press
  // either without a wait of its own.
  await expect(button(page, texts.manufacturer)).toBeVisible();
  await expect(productButton(page, texts)).toBeVisible();
}

async function openCart(page: Page, texts: AppTexts = textsEn) {
  // Goes straight to the address, so the cart tests don't depend on the catalogue's cart button
  // working.
  await page.goto('/shopping_card');
  await expect(page.getByRole('heading', { name: texts.shoppingCard })).toBeVisible();
}

/** Waits until the sheet or dialog and its barrier have faded in: a scan sees blended colours before. */
async function settled(modal: Locator) {
  await expect(modal).toBeVisible();
  const barrier = modal.page().getByTestId('modal-barrier');
  // Both layers are checked because either may still be fading when the other is done. The modal
  // was asserted visible first, since evaluateAll doesn't wait and an empty match would count as
  // settled.
  for (const part of [modal, barrier]) {
    await expect
      .poll(() =>
        part.evaluateAll((elements) =>
          elements.every((element) => {
            // Opacity is not inherited: an element inside a half-faded parent still computes to 1.
            // The walk therefore goes up to the root and looks at each ancestor.
            for (let e: Element | null = element; e; e = e.parentElement) {
              // Computed styles are strings, so the comparison is with '1'. A value such as '0.98'
              // fails this round, and the poll tries again.
              if (getComputedStyle(e).opacity !== '1') return false;
            }
            return true;
          }),
        ),
      )
      .toBe(true);
  }
}

async function expectNoSidewaysScroll(page: Page) {
  // Both widths are read in one call, so they describe the same layout. In a window 320 wide,
  // content reaching 340 gives a scrollWidth of 340 and fails.
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
}

/** The x of a box's left edge. */
async function leftOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  // Playwright gives no box for an element that isn't visible. Throwing here names the cause,
  // where a comparison with a missing number would not.
  if (!box) throw new Error('not on screen');
  return box.x;
}

test.describe('the catalogue', () => {
  test('opens on the first block with its products, under the header', async ({ page }) => {
    await openCatalogue(page);
    // The header's accessible name joins the title and the product count, as in "Category 3, 25",
    // so this also checks the count that is read aloud.
    await expect(button(page, /^Category \d+, 25$/).first()).toBeVisible();
    await expect(page.getByText('25', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('1800 DZD').first()).toBeVisible();
    await expect(page.getByText(/^\d+ \(5 Unites\)$/).first()).toBeVisible();
    await expect(page.getByPlaceholder('Search')).toBeEditable();
    await expectNoSeriousViolations(page);
  });

  test('a tap on a block closes it and another opens it again', async ({ page }) => {
    await openCatalogue(page);
    const first = button(page, /^Category \d+, 25$/).first();
    // The label is kept because the locator is resolved anew at each step. Comparing it at the end
    // shows that the block opened again is the one that was closed.
    const title = await first.getAttribute('aria-label');
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    // The next block's header follows at once.
    await expect(button(page, /^Category \d+, 25$/).nth(1)).toBeVisible();
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(first).toHaveAttribute('aria-label', title!);
    await expect(productButton(page)).toBeVisible();
  });

  test('the manufacturer field opens "Choose manufactrurer" without a caret, and Escape closes it', async ({
    page,
  }) => {
    await openCatalogue(page);
    const field = page.getByPlaceholder('Manufacturer');
    // The field can't be typed in. The press goes to the button of the same name, and the
    // placeholder serves only to find the input.
    await expect(field).not.toBeEditable();
    await button(page, 'Manufacturer').click();

    const sheet = dialog(page, 'Choose manufactrurer');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Choose manufactrurer' })).toBeVisible();
    await expect(sheet.getByText('Diza Dede')).toHaveCount(8);
    // Focus and selection are read together, at one moment. For a caret inside an input the
    // browser reports a node around it as the anchor, so the test is against the input's parent,
    // and contains also accepts the parent itself.
    const caret = await field.evaluate((input) => {
      const selection = window.getSelection();
      return {
        focused: document.activeElement === input,
        focusedTag: document.activeElement?.tagName,
        selectionInField:
          !!selection?.anchorNode && input.parentElement!.contains(selection.anchorNode),
      };
    });
    // Tag names are upper case in an HTML document. The pattern also catches focus that has moved
    // to some other input, which would bring up a keyboard just the same.
    expect(caret).toEqual({
      focused: false,
      focusedTag: expect.not.stringMatching(/INPUT/),
      selectionInField: false,
    });
    await settled(sheet);
    await expectNoSeriousViolations(page);

    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // Focus must return to the opener, or a keyboard user would lose their place in the list.
    await expect(button(page, 'Manufacturer')).toBeFocused();
  });

  test('a product button opens "Edit quantity", which keeps digits only and stays open on "Save"', async ({
    page,
  }) => {
    await openCatalogue(page);
    await productButton(page).click();
    const quantity = dialog(page, 'Edit quantity');
    await expect(quantity).toBeVisible();
    await expect(quantity.getByText('1500 DZD')).toBeVisible();

    const field = quantity.getByPlaceholder('Quantity');
    await field.click();
    // Seven characters go in and the letter, the minus and the point are dropped, which leaves
    // 1234.
    await page.keyboard.type('12a-3.4');
    await expect(field).toHaveValue('1234');
    // Pasted text goes through the same filter.
    await page.keyboard.insertText('-5.6');
    await expect(field).toHaveValue('123456');
    // The done key drops the focus and keeps the dialog.
    await page.keyboard.press('Enter');
    await expect(field).not.toBeFocused();
    await expect(quantity).toBeVisible();

    await button(page, 'Save').click();
    await expect(quantity).toBeVisible();
    // The typed number survives "Save" unchanged: the dialog neither clears nor resets it.
    await expect(field).toHaveValue('123456');
    await settled(quantity);
    await expectNoSeriousViolations(page);

    // A tap outside the dialog closes it.
    await page.mouse.click(5, 5);
    await expect(quantity).toBeHidden();
  });

  test('the quantity field keeps the caret where a refused character was typed', async ({
    page,
  }) => {
    await openCatalogue(page);
    await productButton(page).click();
    const field = dialog(page, 'Edit quantity').getByPlaceholder('Quantity');
    await field.click();
    await page.keyboard.type('1234');
    // Two steps left put the caret between 2 and 3. The refused letter must leave it there: the 6
    // then gives 12634, where a caret thrown to the end would give 12346.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('a');
    await expect(field).toHaveValue('1234');
    await page.keyboard.type('6');
    await expect(field).toHaveValue('12634');
    // A paste whose letters are dropped leaves the caret after the digits it kept.
    await page.keyboard.insertText('x7y');
    await page.keyboard.type('8');
    await expect(field).toHaveValue('1267834');
  });

  test('Escape closes "Edit quantity" and gives the focus back to its button; the next press opens it again', async ({
    page,
  }) => {
    await openCatalogue(page);
    const opener = productButton(page);
    // The button is focused and pressed by keyboard, so it is known to hold the focus before the
    // dialog takes it.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page, 'Edit quantity')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Edit quantity')).toBeHidden();
    await expect(opener).toBeFocused();

    // A second opening shows that Escape really reset the open state and did not just hide the
    // dialog.
    await opener.click();
    await expect(dialog(page, 'Edit quantity')).toBeVisible();
  });

  test('the cart button opens the cart, whose "Validate" returns to the dashboard', async ({
    page,
  }) => {
    await openCatalogue(page);
    await button(page, 'Shopping cart').click();
    await expect(page).toHaveURL(/\/shopping_card$/);
    await expect(page.getByTestId('shopping-card')).toHaveCount(6);
    await button(page, 'Validate').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The dashboard comes back on the tab it was left on.
    await expect(button(page, 'Manufacturer')).toBeVisible();
  });
});

test.describe('the catalogue by touch', () => {
  // Touch is an option of the browser context, so it is set for the whole group and not inside the
  // test.
  test.use({ hasTouch: true });

  test('pulling the list down shows the refresh indicator only while it is pulled', async ({
    page,
    context,
  }) => {
    await openCatalogue(page);
    // The names are read before the pull, as the reference for the comparison at the end.
    const names = await productNames(page).allTextContents();
    const finger = await pullDown(context, page.getByTestId('new-order-list'));
    // Checked while the finger is still down; after the release there would be nothing to see.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await finger.release();
    // A count of zero means the indicator has left the page, which is stricter than being hidden.
    await expect(page.getByTestId('list-refresh-indicator')).toHaveCount(0);
    // Nothing was reloaded: the rows drawn before are still there (the list may have built more since).
    expect((await productNames(page).allTextContents()).slice(0, names.length)).toEqual(names);
  });
});

test('the catalogue marks its list for the always-shown, rounded scroll bar', async ({ page }) => {
  await openCatalogue(page);
  // Headless Chromium hides scroll bars, so what is checked is that the bar is styled.
  await expect(page.getByTestId('new-order-list')).toHaveAttribute('data-scroll-bar', 'always');
  // The rules are read back from the browser, which writes them in its own uniform spacing, so the
  // pattern below doesn't depend on how the source was formatted. Reading cssRules throws for a
  // sheet from another origin that doesn't allow it.
  const rules = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText).filter((text) => text.includes('scroll-bar')),
    ),
  );
  // The part before border-radius can't cross a closing brace, so the radius has to be in the
  // thumb's own rule.
  expect(rules.join('\n')).toMatch(/::-webkit-scrollbar-thumb \{[^}]*border-radius: 12px/);
});

test.describe('the cart', () => {
  test('shows six lines and the total', async ({ page }) => {
    await openCart(page);
    await expect(productNames(page)).toHaveCount(6);
    await expect(page.getByText('7 (12 Unites)')).toHaveCount(6);
    await expect(button(page, 'Delete product')).toHaveCount(6);
    await expect(page.getByText('123654789 DZD')).toBeVisible();
    await expect(button(page, 'Validate')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('an edit button opens "Edit quantity"', async ({ page }) => {
    await openCart(page);
    // Counting starts at zero, so this is the sixth and last line. Playwright scrolls it into view
    // before pressing.
    await button(page, 'Edit product').nth(5).click();
    await settled(dialog(page, 'Edit quantity'));
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Edit quantity')).toBeHidden();
  });

  test('keeps the dark palette’s orange for the totals', async ({ page }) => {
    await storePreferences(page, { theme: 1 });
    await openCart(page);
    const colours = await page
      .getByText('Total', { exact: true })
      .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).color));
    // The count is checked apart from the colours, because the set below folds equal values into
    // one and would not show that a label is missing.
    expect(colours).toHaveLength(7);
    expect(new Set(colours)).toEqual(new Set(['rgb(251, 146, 60)']));
    await expectNoSeriousViolations(page);
  });
});

test.describe('in the dark theme', () => {
  test('the catalogue, its sheet and the dialog pass the scan', async ({ page }) => {
    await storePreferences(page, { theme: 1 });
    await openCatalogue(page);
    await expectNoSeriousViolations(page);
    await button(page, 'Manufacturer').click();
    await settled(dialog(page, 'Choose manufactrurer'));
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');
    // There is no explicit wait for the sheet to go: the click itself retries until nothing covers
    // the button.
    await productButton(page).click();
    const quantity = dialog(page, 'Edit quantity');
    await expect(quantity).toBeVisible();
    // The computed text colour ignores the opacity of its ancestors, so it can be read during the
    // fade. The scan further down can't, and waits for settled.
    const colours = await quantity
      .getByText(/^(Total|1500 DZD)$/)
      .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).color));
    expect(colours).toEqual(['rgb(251, 146, 60)', 'rgb(251, 146, 60)']);
    await settled(quantity);
    await expectNoSeriousViolations(page);
  });
});

test.describe('in Arabic', () => {
  test.beforeEach(async ({ page }) => {
    await storePreferences(page, { language: 'ar' });
  });

  test('the catalogue runs right to left', async ({ page }) => {
    await openCatalogue(page, textsAr);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The cart button stands at the left end of the manufacturer's row, the product button at the left of its row.
    expect(await leftOf(button(page, textsAr.shoppingCart))).toBeLessThan(
      await leftOf(page.getByPlaceholder(textsAr.manufacturer)),
    );
    expect(await leftOf(productButton(page, textsAr))).toBeLessThan(
      await leftOf(productNames(page).first()),
    );
    // The block's count stands at the left end of its band, the title at the right.
    const band = button(page, /^Category \d+, 25$/).first();
    // In a left to right layout the title would come first, so this order holds only if the band
    // is mirrored.
    expect(await leftOf(band.getByText('25', { exact: true }))).toBeLessThan(
      await leftOf(band.getByText(/^Category \d+/)),
    );
    await button(page, textsAr.manufacturer).click();
    await settled(dialog(page, textsAr.chooseManufacturer));
    await expectNoSeriousViolations(page);
  });

  test('the cart and the dialog run right to left', async ({ page }) => {
    await openCart(page, textsAr);
    // Mirrored, the picture stands at the right of the line and the name to its left.
    expect(await leftOf(productNames(page).first())).toBeLessThan(
      await leftOf(button(page, textsAr.openPicture).first()),
    );
    await button(page, textsAr.editProduct).first().click();
    const quantity = dialog(page, textsAr.editQuantity);
    await expect(quantity).toBeVisible();
    // The amount is expected left of its icon, the reverse of the reading order in English.
    expect(await leftOf(quantity.getByText('1800 DZD'))).toBeLessThan(
      await leftOf(quantity.getByTestId('svg:assets/icon/moneys.svg')),
    );
  });
});

test.describe('at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('neither the catalogue with its sheet and dialog nor the cart scrolls sideways', async ({
    page,
  }) => {
    await openCatalogue(page);
    await expectCatalogueWithin(page);
    // This loads another page, which also disposes of the dialog the previous helper leaves open.
    await openCart(page);
    await expectNoSidewaysScroll(page);
  });
});

/**
 * Checks the width three times: with the bare list, with the sheet open and with the dialog open.
 * The sheet is closed in between so that the product button can be pressed, and the dialog is
 * still open on return.
 */
async function expectCatalogueWithin(page: Page) {
  await expectNoSidewaysScroll(page);
  await button(page, 'Manufacturer').click();
  await expect(dialog(page, 'Choose manufactrurer')).toBeVisible();
  await expectNoSidewaysScroll(page);
  await page.keyboard.press('Escape');
  await productButton(page).click();
  await expect(dialog(page, 'Edit quantity')).toBeVisible();
  await expectNoSidewaysScroll(page);
}

test.describe('with the on-screen keyboard', () => {
  // The promise is returned, so the hook finishes before the test opens its page.
  test.beforeEach(async ({ page }) => installKeyboard(page));

  test('"Edit quantity" stays above the keyboard while the quantity is typed', async ({ page }) => {
    await openCart(page);
    await button(page, 'Edit product').first().click();
    const quantity = dialog(page, 'Edit quantity');
    // The field takes the focus before the keyboard comes up, the order a user would see.
    await quantity.getByPlaceholder('Quantity').click();
    const keyboardTop = await setKeyboard(page);
    // Measured anew on each call, because the dialog may still be moving when the poll starts. A
    // box at y 200 with a height of 250 has its bottom at 450.
    const bottom = async () => {
      const box = (await quantity.boundingBox())!;
      return box.y + box.height;
    };
    await expect.poll(bottom).toBeLessThanOrEqual(keyboardTop);
    // Nothing presses the field again, so the digits arriving shows that it kept the focus while
    // the dialog moved.
    await page.keyboard.type('42');
    await expect(quantity.getByPlaceholder('Quantity')).toHaveValue('42');
  });
});
