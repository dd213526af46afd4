import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { expect, test } from './fixtures';
import { precachedFiles, visitOnce } from './installed-app';
import { shownBy } from './routes';
import { chunksOnlyIn, nextBuild, nextBuildIsThere, serveTwoBuilds } from './two-builds';

// The app's own worker, registered once the first screen is drawn (the other journeys block it).
test.use({ serviceWorkers: 'allow' });

test.beforeAll(() => {
  if (nextBuildIsThere()) return;
  const hint = `export ${nextBuild} as scripts/test-all.sh does`;
  if (process.env.CI) throw new Error(`There is no next build: ${hint}`);
  test.skip(true, `no next build: ${hint}`);
});

let builds: Awaited<ReturnType<typeof serveTwoBuilds>>;
test.beforeEach(async () => {
  builds = await serveTwoBuilds();
});
test.afterEach(async () => builds.close());

/**
 * Where the retailer is when a new version comes. Not the login screen: there, Chromium runs no
 * worker update check while the wave animates (a frame on every display refresh).
 */
const screen = 'setting';
async function openScreen(page: Page): Promise<void> {
  await page.goto(`${builds.origin}/${screen}`);
  await expect(shownBy(page, screen)).toBeVisible();
}

const reloadButton = (page: Page) => page.getByRole('button', { name: 'Reload', exact: true });

/** Marks the document, so that a reload (a new document) can be told from no reload. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { notReloaded: boolean }).notReloaded = true));
}
const stillTheSameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded === true);

/** The next build's files are the worker's copy, and the first build's own are gone from it. */
async function expectNextBuildInstalled(page: Page): Promise<void> {
  const precached = await precachedFiles(page);
  for (const file of chunksOnlyIn('next')) expect(precached).toContain(file);
  for (const file of chunksOnlyIn('first')) expect(precached).not.toContain(file);
}

test.describe('a new version of the installed web app', () => {
  test('deployed while the app is open, is offered with "Reload" when the app is shown again, and nothing reloads until it is tapped', async ({
    page,
  }) => {
    expect(chunksOnlyIn('next').length).toBeGreaterThan(0);
    await visitOnce(page, builds.origin);
    await openScreen(page);
    await markDocument(page);
    await builds.deploy();
    // The retailer comes back to the app: it looks for a new version then.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(reloadButton(page)).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousViolations(page);

    // The notice waits for the user; the screen under it keeps working.
    await page.waitForTimeout(2000);
    expect(await stillTheSameDocument(page)).toBe(true);
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    await expect(reloadButton(page)).toBeVisible();
    await page.goBack();
    await expect(shownBy(page, screen)).toBeVisible();
    expect(await stillTheSameDocument(page)).toBe(true);

    const reloaded = page.waitForEvent('load');
    await reloadButton(page).click();
    await reloaded;
    expect(await stillTheSameDocument(page)).toBe(false);
    await expect(shownBy(page, screen)).toBeVisible();
    await expect(reloadButton(page)).toHaveCount(0);
    await expectNextBuildInstalled(page);
  });

  test('found when the app is opened again, is offered there, and reloading takes it up', async ({
    page,
  }) => {
    await visitOnce(page, builds.origin);
    await builds.deploy();
    await openScreen(page);
    await expect(reloadButton(page)).toBeVisible({ timeout: 15_000 });
    await reloadButton(page).click();
    await expect(reloadButton(page)).toHaveCount(0);
    await expect(shownBy(page, screen)).toBeVisible();
    await expectNextBuildInstalled(page);
  });

  test('left waiting, is taken up at the next start of the app, with no offer', async ({
    page,
    context,
  }) => {
    await visitOnce(page, builds.origin);
    await openScreen(page);
    await builds.deploy();
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(reloadButton(page)).toBeVisible({ timeout: 15_000 });

    // The app is closed (its last window), then started again.
    await page.close();
    const again = await context.newPage();
    await again.goto(`${builds.origin}/${screen}`);
    await expect(shownBy(again, screen)).toBeVisible();
    await expectNextBuildInstalled(again);
    await again.waitForTimeout(1000);
    await expect(reloadButton(again)).toHaveCount(0);
  });
});
