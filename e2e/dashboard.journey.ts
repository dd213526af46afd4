/*
 * Drives the dashboard's floating tab bar and the sideways pager behind it, and checks that the
 * two agree. The tests reach the page by signing in or by its address, change tab by a press or a
 * mouse drag, then call expectSelected for the bar and expectPageShown for the pager. Both helpers
 * retry until the animations end, so they also serve as the wait before the next step or
 * measurement. A tab's place in tabNames is also the index of its page, which ties the two sides
 * together.
 */
import type { Page } from '@playwright/test';

import type { AppTexts } from '../src/core/config/language/app-texts';
import { textsAr } from '../src/core/config/language/texts-ar';
import { textsEn } from '../src/core/config/language/texts-en';
import { textsFr } from '../src/core/config/language/texts-fr';
import { expectNoSeriousViolations } from './a11y';
import { expect, storePreferences, test } from './fixtures';
import { shownBy } from './routes';

/**
 * The order matters: loops use the position here as the pager index, so Orders is page 2. These
 * names are keys for the tests, not the labels on screen.
 */
const tabNames = ['Home', 'New', 'Orders', 'Profile'] as const;
/**
 * Derived from the list, so a name added there fails the type check until tabEntries has an entry
 * for it.
 */
type TabName = (typeof tabNames)[number];

/** The table entry of each tab's title. */
const tabEntries = {
  Home: 'home',
  New: 'newOrder',
  Orders: 'orders',
  Profile: 'profile',
} as const satisfies Record<TabName, keyof AppTexts>;

/**
 * The label is looked up in the given language: 'New' leads to newOrder, then to that table's
 * text. Tests in another language must pass its table.
 */
const tab = (page: Page, name: TabName, texts: AppTexts = textsEn) =>
  page.getByRole('tab', { name: texts[tabEntries[name]], exact: true });
const pagerPage = (page: Page, index: number) => page.getByTestId(`pager-page-${index}`);

async function signIn(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByPlaceholder('Email or phone Number').fill('0655500123');
  await page.getByPlaceholder('Password', { exact: true }).fill('qwerty');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The address can change before the page has drawn, so the content is awaited as well.
  await expect(page.getByText('Available companies')).toBeVisible();
}

/** The page at `index` fills the pager and is the only one built. */
async function expectPageShown(page: Page, index: number): Promise<void> {
  await expect(pagerPage(page, index)).toBeVisible();
  // Polled because the page slides into place. A missing box gives undefined, which is not 0, so
  // the poll simply goes on.
  await expect.poll(async () => (await pagerPage(page, index).boundingBox())?.x).toBe(0);
  // Neighbours exist while pages move, so a count of one also tells that the movement is over.
  await expect(page.locator('[data-testid^="pager-page-"]')).toHaveCount(1);
}

async function expectSelected(page: Page, name: TabName, texts = textsEn): Promise<void> {
  await expect(tab(page, name, texts)).toHaveAttribute('aria-selected', 'true');
  // The label has opened, and the pill has taken its colours, which take less time.
  await expect(tab(page, name, texts).getByTestId('floaty-tab-label')).toHaveCSS('opacity', '1');
  // The other tabs are checked too, so two tabs selected at once would fail.
  for (const other of tabNames.filter((n) => n !== name)) {
    await expect(tab(page, other, texts)).toHaveAttribute('aria-selected', 'false');
  }
}

/** Presses the mouse in the middle of the pages and moves it `dx` sideways, in steps. */
async function dragPages(page: Page, dx: number, { release = true } = {}): Promise<void> {
  const box = (await page.getByTestId('dashboard-pager').boundingBox())!;
  // Half the distance lies on either side of the centre, which keeps both ends inside the pager.
  // In one 1000 wide at x 0, a dx of -260 runs from 630 to 370.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send a series of moves, as a hand would, where a single jump would give the gesture
  // one event to work with.
  await page.mouse.move(x + dx, y, { steps: 12 });
  // With release false the button stays down, so the caller can measure in mid-drag and must lift
  // it itself.
  if (release) await page.mouse.up();
}

test.describe('the dashboard', () => {
  test('opens on Home with the banners and ten company cards', async ({ page }) => {
    await signIn(page);
    await expectSelected(page, 'Home');
    await expectPageShown(page, 0);
    await expect(page.getByTestId('home-carousel')).toBeVisible();
    await expect(page.getByTestId('company-card')).toHaveCount(10);
    await expect(page.getByText('Diza Dede')).toHaveCount(10);
    // Every card's picture has arrived and decoded.
    const pictures = page.locator('[data-testid="company-card"] img');
    // The count comes first because the smallest of no widths is Infinity, which would pass the
    // check below.
    await expect(pictures).toHaveCount(10);
    // An image has a natural width of 0 until its data has arrived, so the smallest one being
    // above 0 covers all ten.
    await expect
      .poll(() =>
        pictures.evaluateAll((all) =>
          Math.min(...all.map((img) => (img as HTMLImageElement).naturalWidth)),
        ),
      )
      .toBeGreaterThan(0);
    await expectNoSeriousViolations(page);
  });

  test('the banners turn to the next one by themselves', async ({ page }) => {
    await page.goto('/dashboard');
    const centre = page.getByTestId('carousel-centre');
    // The first colour has to be seen before the second, or a carousel that started on the second
    // banner would pass.
    await expect(centre).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(centre).toHaveCSS('background-color', 'rgb(33, 150, 243)', { timeout: 6000 });
  });

  test('each tab of the floating bar shows its page at once', async ({ page }) => {
    await page.goto('/dashboard');
    await shownBy(page, 'dashboard').waitFor();
    // Taken backwards from Profile, since Home is already open and pressing it first would change
    // nothing. The pairs are made before the reversal, so each name keeps its own index.
    for (const [index, name] of [...tabNames.entries()].reverse()) {
      await tab(page, name).click();
      await expectSelected(page, name);
      await expectPageShown(page, index);
      await expectNoSeriousViolations(page);
    }
  });

  test('a sideways drag moves to the next page and back', async ({ page }) => {
    await page.goto('/dashboard');
    await shownBy(page, 'dashboard').waitFor();
    // A negative distance pulls the pages to the left and brings in the one after.
    await dragPages(page, -260);
    await expectSelected(page, 'New');
    await expectPageShown(page, 1);
    await dragPages(page, 260);
    await expectSelected(page, 'Home');
    await expectPageShown(page, 0);
  });

  test('a drag past either end bounces back and keeps the tab', async ({ page }) => {
    await page.goto('/dashboard');
    await shownBy(page, 'dashboard').waitFor();
    // The mouse is held, because the page springs back on release and the stretch could no longer
    // be measured.
    await dragPages(page, 200, { release: false });
    // Pulled past the first page, it stretches less than the mouse went.
    const pulled = (await pagerPage(page, 0).boundingBox())!.x;
    expect(pulled).toBeGreaterThan(0);
    expect(pulled).toBeLessThan(200);
    await page.mouse.up();
    await expectSelected(page, 'Home');
    await expectPageShown(page, 0);

    await tab(page, 'Profile').click();
    // The page has to be at rest before the next drag, which would otherwise start in the middle
    // of a slide.
    await expectPageShown(page, 3);
    await dragPages(page, -200);
    await expectSelected(page, 'Profile');
    await expectPageShown(page, 3);
  });

  test('the notification button opens the notifications, and coming back keeps the tab', async ({
    page,
  }) => {
    await signIn(page);
    await tab(page, 'Orders').click();
    await expectPageShown(page, 2);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(shownBy(page, 'notification')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expectSelected(page, 'Orders');
    await expectPageShown(page, 2);
  });

  test('in Arabic the bar and the pages run right to left', async ({ page }) => {
    await storePreferences(page, { language: 'ar' });
    await page.goto('/dashboard');
    await shownBy(page, 'dashboard', textsAr).waitFor();
    const xOf = async (name: TabName) => (await tab(page, name, textsAr).boundingBox())!.x;
    expect(await xOf('Home')).toBeGreaterThan(await xOf('New'));
    expect(await xOf('New')).toBeGreaterThan(await xOf('Orders'));
    expect(await xOf('Orders')).toBeGreaterThan(await xOf('Profile'));
    // The selected tab's title stands to the left of its icon.
    const home = tab(page, 'Home', textsAr);
    const title = (await home.getByText(textsAr.home, { exact: true }).boundingBox())!;
    const icon = (await home.getByTestId('svg:assets/icon/home.svg').boundingBox())!;
    // The title's right edge may touch the icon's left edge but not pass it.
    expect(title.x + title.width).toBeLessThanOrEqual(icon.x);

    // The next page comes in from the left as the pages are pulled to the right.
    await dragPages(page, 260, { release: false });
    // Measured in mid-drag: once at rest the page would be at 0, whichever side it came from.
    expect((await pagerPage(page, 1).boundingBox())!.x).toBeLessThan(0);
    await page.mouse.up();
    await expectSelected(page, 'New', textsAr);
    await expectPageShown(page, 1);
    await expectNoSeriousViolations(page);
  });

  test('every unselected pill takes the same width, whichever tab was selected first', async ({
    page,
  }) => {
    await page.goto('/dashboard');
    await shownBy(page, 'dashboard').waitFor();
    const pillWidth = async (name: TabName) =>
      Math.round((await tab(page, name).getByTestId('floaty-tab-pill').boundingBox())!.width);
    // Starts with a tab other than the one open at first, then returns to Home, so the widths are
    // compared after real changes of selection.
    for (const chosen of ['Orders', 'Home', 'Profile'] as const) {
      await tab(page, chosen).click();
      await expectSelected(page, chosen);
      // Every icon is 24 wide: 18 on either side of it.
      for (const other of tabNames.filter((n) => n !== chosen)) {
        // 18 + 24 + 18 makes 60. Polled while the pills resize, and the message names the tab that
        // failed.
        await expect.poll(() => pillWidth(other), { message: other }).toBe(60);
      }
    }
  });

  test('on a narrow bar the unselected tabs give up the same room, down to 40', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await storePreferences(page, { language: 'fr' });
    await page.goto('/dashboard');
    await shownBy(page, 'dashboard', textsFr).waitFor();
    const tabWidth = async (name: TabName) =>
      Math.round((await tab(page, name, textsFr).boundingBox())!.width);
    for (const chosen of ['New', 'Home'] as const) {
      await tab(page, chosen, textsFr).click();
      await expectSelected(page, chosen, textsFr);
      const others = tabNames.filter((n) => n !== chosen);
      // A set of size one means the three widths are equal. That is why measuring a single one is
      // enough on the next line.
      await expect.poll(async () => new Set(await Promise.all(others.map(tabWidth))).size).toBe(1);
      expect(await tabWidth(others[0])).toBeGreaterThanOrEqual(40);
      // The selected pill keeps its whole size: 14, the icon, 10, the title, 14.
      const title = tab(page, chosen, textsFr).getByText(textsFr[tabEntries[chosen]], {
        exact: true,
      });
      const titleWidth = (await title.boundingBox())!.width;
      // The fixed parts add up to 62. A title of 50.4 makes 112.4, and the measured width is
      // rounded to a whole number, 112, so the expected size is rounded down to match.
      expect(await tabWidth(chosen)).toBeGreaterThanOrEqual(
        Math.floor(14 + 24 + 10 + titleWidth + 14),
      );
    }
  });

  test('at 320 wide no page scrolls sideways', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/dashboard');
    await shownBy(page, 'dashboard').waitFor();
    // Only the page shown is built, so each tab needs its turn; one measurement would say nothing
    // about the other three.
    for (const [index, name] of tabNames.entries()) {
      await tab(page, name).click();
      // Awaited before measuring, so that a page still sliding in doesn't affect the width.
      await expectPageShown(page, index);
      const [scrollWidth, innerWidth] = await page.evaluate(() => [
        document.documentElement.scrollWidth,
        window.innerWidth,
      ]);
      expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
    }
  });
});
