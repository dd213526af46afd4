/*
 * Checks with Playwright that the app still opens without a network once it has been visited. Each
 * test starts with `visitOnce` while online, and the offline ones then call `goOffline`, since a
 * later load has only what that visit stored. From there they navigate by address, reload or press
 * tabs, and wait for the expected screen. One test removes a script from the stored copy to reach
 * the failure view, and the last stays online and questions Chromium through its DevTools
 * protocol.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { routeNames } from '../src/core/config/routing/route-names';
import { expect, test } from './fixtures';
import { visitOnce } from './installed-app';
import { shownBy } from './routes';

// The app's own worker, registered once the first screen is drawn (the other journeys block it).
test.use({ serviceWorkers: 'allow' });

const somethingWentWrong = (page: Page) => page.getByText('Something went wrong', { exact: true });

/** Offline, with the browser's HTTP cache emptied: only the worker's copy is left to answer. */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  const cdp = await context.newCDPSession(page);
  // This empties the HTTP cache but not Cache Storage, so a page that loads afterwards cannot owe
  // it to an ordinary cached response.
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await context.setOffline(true);
}

test.describe('the installed web app offline', () => {
  test('after one visit, a reload with the network off opens the login screen', async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    await goOffline(page, context);
    await page.reload();
    await expect(shownBy(page, 'login')).toBeVisible();
    await page.getByPlaceholder('Email or phone Number').fill('0655500123');
    await page.getByPlaceholder('Password', { exact: true }).fill('qwerty');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(shownBy(page, 'dashboard')).toBeVisible();
  });

  test('after one visit, every route opens offline by its address', async ({ page, context }) => {
    // The limit covers the whole loop, which makes a full page load for each entry of
    // `routeNames`.
    test.setTimeout(90_000);
    await visitOnce(page);
    await goOffline(page, context);
    for (const route of routeNames) {
      await page.goto(`/${route}`);
      await expect(shownBy(page, route), route).toBeVisible();
      // A count of zero passes at once on a blank page, so this comes after the wait for the
      // screen.
      await expect(somethingWentWrong(page), route).toHaveCount(0);
    }
  });

  test("after one visit, the dashboard's pages work offline", async ({ page, context }) => {
    await visitOnce(page);
    await goOffline(page, context);
    await page.goto('/dashboard');
    // The position in this list is also the pager's page number: 'Orders' has index 2 and must
    // show `pager-page-2`, so the order matters.
    for (const [index, tab] of ['Home', 'New', 'Orders', 'Profile'].entries()) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByTestId(`pager-page-${index}`)).toBeVisible();
    }
    await expect(somethingWentWrong(page)).toHaveCount(0);
  });

  test('a screen whose code is not in the offline copy shows the failure view, and "Try again" loads it once back online', async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    // As if the browser had dropped that file from the worker's copy.
    const dropped = await page.evaluate(async () => {
      // Searches the caches in turn, deletes the first match and returns its address, or null when
      // none matches.
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (/\/theme-screen-[0-9a-f]+\.js/.test(request.url)) {
            await cache.delete(request);
            return request.url;
          }
        }
      }
      return null;
    });
    // Stops here if nothing was deleted, as the theme screen could then still open offline.
    expect(dropped).not.toBeNull();
    await goOffline(page, context);
    await page.goto('/theme');
    await expect(somethingWentWrong(page)).toBeVisible();

    await context.setOffline(false);
    // There is no reload in between, so the button itself has to bring the screen back.
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(shownBy(page, 'theme')).toBeVisible();
  });

  test("is installable: Chromium's own check finds no fault in the manifest, its icons or the worker", async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
    // A journey's browser context is an incognito one, which Chromium never installs from: the one
    // finding that is about the browser rather than the app.
    const faults = async () =>
      (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors
        .map((error) => error.errorId)
        .filter((id) => id !== 'in-incognito');
    // Asks again until the list is empty; `['in-incognito']` alone filters down to `[]` and
    // passes.
    await expect.poll(faults).toEqual([]);
  });
});
