/*
 * Journeys through the orders page, its filter sheet, the order details and the notifications, in
 * English, in Arabic, by touch, in the dark theme and at 320 wide. The `open…` helpers navigate
 * and wait until the screen is shown, so a test can measure or count straight after them; the ones
 * given `AppTexts` find the screen by the texts of the chosen language. Preferences, picture
 * failures and the fake clock have to be set up before those helpers run, because they must be in
 * place when the page loads. Layout checks compare bounding boxes, and many tests end a stage with
 * an accessibility scan.
 */
import type { Locator, Page } from '@playwright/test';

import type { AppTexts } from '../src/core/config/language/app-texts';
import { textsAr } from '../src/core/config/language/texts-ar';
import { textsEn } from '../src/core/config/language/texts-en';
import { expectNoSeriousViolations } from './a11y';
import { expect, storePreferences, test } from './fixtures';
import { failPictures, failureIconTestId, pastStallLimitMs } from './picture-failures';
import { shownBy } from './routes';
import { pullDown, pushUp } from './touch-pull';

/** The first six rows: every status once, with its manufacturer. */
const statusRows = [
  ['Diza Dede', 'Canceled'],
  ['Aigle', 'Pending'],
  ['Swalis', 'Delivered'],
  ['Swareen', 'Rejected'],
  ['Ayam', 'On way'],
  ['Cosmos', 'Edited'],
] as const;

/** An order row, found by the name of its button: all the row shows. */
const orderRow = (page: Page, company: string, status: string) =>
  page.getByTestId('order-card').filter({
    has: page.getByRole('button', {
      name: `${company}, ${status}, 20 000 DZD, 4 Produits, Promo applied`,
      exact: true,
    }),
  });

/** The dashboard's orders page, through its tab in the floating bar. */
async function openOrders(page: Page, texts: AppTexts = textsEn): Promise<void> {
  await page.goto('/dashboard');
  // The tab is found by its translated name, so `texts` must match the language stored for the
  // page or the click finds nothing.
  await page.getByRole('tab', { name: texts.orders, exact: true }).click();
  await expect(page.getByTestId('orders-screen')).toBeVisible();
}

async function openOrderDetails(page: Page, texts: AppTexts = textsEn): Promise<void> {
  await page.goto('/order_details');
  await expect(shownBy(page, 'order_details', texts)).toBeVisible();
}

async function openNotifications(page: Page, texts: AppTexts = textsEn): Promise<void> {
  await page.goto('/notification');
  await expect(shownBy(page, 'notification', texts)).toBeVisible();
}

/** Today's date on the page's own clock, the way the rows write it. */
function today(page: Page): Promise<string> {
  // The callback runs in the browser, so the date follows the page's clock and time zone and not
  // those of the test process. It cannot use variables from the test, which is why `two` is
  // defined inside it.
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, hence the 1 added: month 2 and day 5 come out as "03-05".
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

async function expectNoSidewaysScroll(page: Page): Promise<void> {
  // Both widths are read in one call so that they describe the same layout.
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  // Content one pixel too wide is enough to fail: at 320 wide, a `scrollWidth` of 321 does.
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
}

async function centreX(locator: Locator): Promise<number> {
  // `boundingBox` gives null for an element that is not visible, and reading `box.x` would then
  // throw, so callers wait for their screen first.
  const box = (await locator.boundingBox())!;
  return box.x + box.width / 2;
}

test.describe('the orders page', () => {
  test('shows the six statuses with their manufacturers, in the colours of the palette', async ({
    page,
  }) => {
    await openOrders(page);
    for (const [company, status] of statusRows) {
      // The statuses come round again further down the list, so several rows can carry the same
      // name. `first()` picks one, as Playwright refuses to act on a locator that matches more
      // than one element.
      const row = orderRow(page, company, status).first();
      await expect(row).toBeVisible();
      await expect(row.getByText(company, { exact: true })).toBeVisible();
      await expect(row.getByText(status, { exact: true })).toBeVisible();
    }
    const canceled = orderRow(page, 'Diza Dede', 'Canceled').first();
    await expect(canceled.getByText('Canceled')).toHaveCSS('color', 'rgb(220, 53, 69)');
    await expect(canceled.getByText('20 000 DZD')).toBeVisible();
    await expect(canceled.getByText('4 Produits')).toBeVisible();
    await expect(canceled.getByText('Promo applied')).toBeVisible();
    await expect(page.getByPlaceholder('Search')).toBeEditable();
    await expectNoSeriousViolations(page);
  });

  test('scrolls down to the 21st row and the room under it', async ({ page }) => {
    await openOrders(page);
    const rows = page.getByTestId('order-card');
    await expect(rows.first()).toBeVisible();
    const end = page.getByTestId('orders-end-space');
    const bottom = page.viewportSize()!.height;
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before the loop turns the wheel.
    await page.getByTestId('orders-list').hover();
    // Scrolls until the top of the end space is inside the window. While that element has no box,
    // `bottom` stands in for its position and keeps the loop going. Forty turns of 400 pixels
    // allow 16,000 pixels at most, so a list that never ends fails at the next check instead of
    // hanging.
    for (let i = 0; i < 40 && ((await end.boundingBox())?.y ?? bottom) >= bottom; i++) {
      await page.mouse.wheel(0, 400);
    }
    // The last row is index 20 counting from 0, and 20 modulo 6 is 2, which is Swalis in
    // `statusRows`.
    await expect(end).toBeInViewport();
    // Row 20 is the third status again, and it has its divider too.
    await expect(rows.last().getByRole('button')).toHaveAccessibleName(/^Swalis, Delivered,/);
    await expect(rows.last().getByTestId('small-divider')).toHaveCount(1);
  });

  test('a row opens "Order details" with ten lines, and "Cancel" leaves it open', async ({
    page,
  }) => {
    await openOrders(page);
    await orderRow(page, 'Swareen', 'Rejected').first().getByRole('button').click();
    await expect(page).toHaveURL(/\/order_details$/);
    await expect(shownBy(page, 'order_details')).toBeVisible();
    await expect(page.getByTestId('order-details-card')).toHaveCount(10);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The address and the ten lines are both checked, so neither a navigation nor an emptied page
    // could pass for "Cancel" doing nothing.
    await expect(page).toHaveURL(/\/order_details$/);
    await expect(page.getByTestId('order-details-card')).toHaveCount(10);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('orders-screen')).toBeVisible();
  });

  test('the filter sheet shows its three read-only fields, and "Apply filter" leaves it open', async ({
    page,
  }) => {
    await openOrders(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
    for (const hint of ['Manufacturer', 'From date', 'To date']) {
      const field = sheet.getByPlaceholder(hint, { exact: true });
      await expect(field).toBeVisible();
      await expect(field).not.toBeEditable();
      await expect(field).toHaveValue('');
    }
    // Inside the sheet's limit: not a full-screen sheet.
    const height = (await sheet.boundingBox())!.height;
    // In a window 800 high the limit is 450, and the sheet must be strictly lower than that.
    expect(height).toBeLessThan((page.viewportSize()!.height * 9) / 16);
    await expectNoSeriousViolations(page);
    await sheet.getByRole('button', { name: 'Apply filter', exact: true }).click();
    await expect(sheet).toBeVisible();
    // "Apply filter" has left the sheet open, so Escape is what closes it here.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  });
});

test.describe('the orders page by touch', () => {
  // Playwright's `tap` throws in a context without touch support.
  test.use({ hasTouch: true });

  test('pulling the list down shows the refresh indicator only while it is pulled', async ({
    page,
    context,
  }) => {
    await openOrders(page);
    await expect(orderRow(page, 'Diza Dede', 'Canceled').first()).toBeVisible();
    // The finger is still down when `pullDown` returns. The indicator and the accessibility scan
    // are therefore checked in mid-pull, and `release` must come after them.
    const finger = await pullDown(context, page.getByTestId('orders-list'));
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await finger.release();
    // A count of 0 asks for the indicator to be gone from the page, not merely invisible.
    await expect(page.getByTestId('list-refresh-indicator')).toHaveCount(0);
    await expect(orderRow(page, 'Diza Dede', 'Canceled').first()).toBeVisible();
  });

  test('a finger dragging the orders hides the keyboard of the search field', async ({
    page,
    context,
  }) => {
    await openOrders(page);
    const search = page.getByPlaceholder('Search', { exact: true });
    await search.tap();
    // Focus is confirmed before the drag. If the tap had not focused the field, the last check
    // would pass for the wrong reason.
    await expect(search).toBeFocused();
    // The finger goes down on the second row: the floating bar covers the list's bottom.
    await pushUp(context, orderRow(page, 'Aigle', 'Pending').first());
    await expect(search).not.toBeFocused();
  });
});

test.describe('order details', () => {
  test('a thumbnail opens the full-screen viewer and a tap closes it', async ({ page }) => {
    await openOrderDetails(page);
    // Every loaded line offers a button with this name, so the first one is taken.
    const thumbnail = page.getByRole('button', { name: 'Open picture' }).first();
    await expect(thumbnail.getByTestId('rectangular-image-picture')).toBeVisible();
    await thumbnail.click();
    await expect(page.getByRole('dialog', { name: 'Picture' })).toBeVisible();
    const viewer = page.getByTestId('picture-viewer');
    await expect(viewer.getByTestId('picture-viewer-image')).toBeVisible();
    await expectNoSeriousViolations(page);
    await viewer.click();
    await expect(viewer).toBeHidden();
    await expect(page.getByTestId('order-details-card')).toHaveCount(10);
  });

  for (const mode of ['notFound', 'noAnswer'] as const) {
    test(`a picture that fails (${mode}) shows its failure icon`, async ({ page }) => {
      // Set up before the page opens, so that the very first picture requests already fail.
      await failPictures(page, mode);
      await openOrderDetails(page);
      const thumbnail = page.getByTestId('rectangular-image').first();
      await expect(thumbnail.getByTestId(failureIconTestId[mode])).toBeVisible();
      // All ten lines must offer the retry, not just the thumbnail looked at above.
      await expect(page.getByRole('button', { name: 'Load the picture again' })).toHaveCount(10);
    });
  }

  test('a picture whose answer never comes ends in the rotate icon, and a tap brings it', async ({
    page,
  }) => {
    // The fake clock has to be installed before the page loads, so that the timers the page starts
    // are ones `fastForward` can move.
    await page.clock.install();
    const letThrough = await failPictures(page, 'stall');
    await openOrderDetails(page);
    const thumbnail = page.getByTestId('rectangular-image').first();
    // Waiting for the ring makes sure loading has begun before time jumps. A jump made too early
    // would pass before there was any wait to cut short.
    await expect(thumbnail.getByTestId('progress-ring')).toBeVisible();
    await page.clock.fastForward(pastStallLimitMs);
    await expect(thumbnail.getByTestId(failureIconTestId.stall)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Load the picture again' })).toHaveCount(10);
    await expectNoSeriousViolations(page);

    // Requests must be let through before the tap, or the new attempt would stall like the first.
    await letThrough();
    await page.getByRole('button', { name: 'Load the picture again' }).first().click();
    await expect(thumbnail.getByTestId('rectangular-image-picture')).toBeVisible();
    // Only the tapped picture loads again: one "Open picture" button, while the other nine lines
    // stay failed.
    await expect(page.getByRole('button', { name: 'Open picture' })).toHaveCount(1);
  });

  test('in the dark theme "Cancel" keeps its dark red and the totals the dark orange', async ({
    page,
  }) => {
    // Stored before the page opens, so the first drawing already uses the theme.
    await storePreferences(page, { theme: 1 });
    await openOrderDetails(page);
    const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
    await expect(cancel).toHaveCSS('background-color', 'rgb(255, 107, 107)');
    await expect(cancel.getByText('Cancel')).toHaveCSS('color', 'rgb(255, 255, 255)');
    const totals = page.getByText('Total', { exact: true });
    // `all()` does not wait and returns whatever matches at that moment. Waiting for the full
    // count first keeps the loop from checking only some of the totals, or none.
    await expect(totals).toHaveCount(11);
    for (const total of await totals.all()) {
      await expect(total).toHaveCSS('color', 'rgb(251, 146, 60)');
    }
    await expectNoSeriousViolations(page);
  });
});

test.describe('notifications', () => {
  test("the list shows today's date on every row", async ({ page }) => {
    await openNotifications(page);
    const date = await today(page);
    const rows = page.getByTestId(/^notification-card-(read|unread)$/);
    // `count()` does not wait either, so a row must be visible before the rows are counted.
    await expect(rows.first()).toBeVisible();
    const shown = await rows.count();
    // There must be as many dates as rows, so one row without today's date fails the test.
    await expect(page.getByText(date, { exact: true })).toHaveCount(shown);
    // The number of "New" labels has to equal the number of unread rows.
    await expect(page.getByTestId('notification-card-unread').getByText('New')).toHaveCount(
      await page.getByTestId('notification-card-unread').count(),
    );
    await expectNoSeriousViolations(page);
  });

  test("opens from the dashboard's notification button and goes back to it", async ({ page }) => {
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(page.getByText(await today(page), { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('in Arabic', () => {
  // Runs before each test opens its page, so the app starts in Arabic. The tests must then pass
  // `textsAr` to the helpers.
  test.beforeEach(async ({ page }) => {
    await storePreferences(page, { language: 'ar' });
  });

  test('the orders rows run right to left', async ({ page }) => {
    await openOrders(page, textsAr);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Only the status is translated in the row's name: the manufacturer, price, product count and
    // promotion keep the wording built into `orderRow`.
    const row = orderRow(page, 'Diza Dede', textsAr.statusCanceled).first();
    // The manufacturer at the right edge, 16 in, and the status label at the left.
    const name = (await row.getByText('Diza Dede').boundingBox())!;
    // With 0 decimal places, `toBeCloseTo` accepts a difference below 0.5. In a window 412 wide
    // the name must end at 396, so 395.7 passes and 395 does not.
    expect(name.x + name.width).toBeCloseTo(page.viewportSize()!.width - 16, 0);
    expect(await centreX(row.getByTestId('order-status'))).toBeLessThan(name.x);
    // Mirrored, the search field lies to the right of the filter button.
    expect(await centreX(page.getByPlaceholder(textsAr.search))).toBeGreaterThan(
      await centreX(page.getByRole('button', { name: textsAr.filter, exact: true })),
    );
    await expectNoSeriousViolations(page);
  });

  test('order details run right to left', async ({ page }) => {
    await openOrderDetails(page, textsAr);
    const line = page.getByTestId('order-details-card').first();
    // Centres are compared instead of edges, so the order is tested whatever the widths of the
    // picture and the text.
    expect(await centreX(line.getByTestId('rectangular-image'))).toBeGreaterThan(
      await centreX(line.getByText(/^Product \d+$/)),
    );
    await expectNoSeriousViolations(page);
  });

  test('notifications put the picture at the right and the date at the left', async ({ page }) => {
    await openNotifications(page, textsAr);
    const row = page.getByTestId(/^notification-card-(read|unread)$/).first();
    const width = page.viewportSize()!.width;
    // Each centre is held against the middle of the window, so picture and date must sit in
    // opposite halves.
    expect(await centreX(row.getByTestId('rectangular-image'))).toBeGreaterThan(width / 2);
    expect(await centreX(row.getByText(await today(page), { exact: true }))).toBeLessThan(
      width / 2,
    );
    await expectNoSeriousViolations(page);
  });
});

test.describe('at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the orders page and its filter sheet do not scroll sideways', async ({ page }) => {
    await openOrders(page);
    await expectNoSidewaysScroll(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // The sheet must be open before the second measurement, or the page alone would be measured
    // twice.
    await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
    await expectNoSidewaysScroll(page);
  });

  test('order details and notifications do not scroll sideways', async ({ page }) => {
    await openOrderDetails(page);
    await expectNoSidewaysScroll(page);
    await openNotifications(page);
    await expectNoSidewaysScroll(page);
  });
});
