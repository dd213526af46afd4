import type { Page } from '@playwright/test';

import {
  caughtReports,
  crashReportsBuild,
  crashReportsBuildIsThere,
  crashReportsOrigin,
  forgetCaughtReports,
  type CaughtReport,
} from './crash-reports';
import { expect, storePreferences, test } from './fixtures';
import { drawGreyTiles } from './map-tiles';

// One catcher serves the whole file.
test.describe.configure({ mode: 'serial' });
test.use({ baseURL: crashReportsOrigin });

test.beforeAll(() => {
  if (crashReportsBuildIsThere()) return;
  const hint = `export ${crashReportsBuild} with EXPO_PUBLIC_SENTRY_DSN pointed at the catcher (scripts/test-all.sh)`;
  if (process.env.CI) throw new Error(`There is no crash reporter build: ${hint}`);
  test.skip(true, `no crash reporter build: ${hint}`);
});

test.beforeEach(async () => forgetCaughtReports());

const forced = 'Forced failure';
// What the user typed and what the device stored: none of it may reach a report.
const identifier = 'amina.haddad@example.com';
const password = 'Kasbah-Secret-77';
const storedUser = 'user:Amina Haddad;0655500123';
const secrets = [identifier, password, 'Amina', 'Haddad', '0655500123', 'Bearer'];

/** A failure nobody catches, thrown by the page's own code; its message quotes `quoted`. */
async function forceFailure(page: Page, pageErrors: Error[], quoted: string): Promise<void> {
  await page.evaluate(
    ([text, value]) =>
      setTimeout(() => {
        throw new Error(`${text} with "${value}"`);
      }),
    [forced, quoted],
  );
  await expect.poll(() => pageErrors.some((error) => error.message.includes(forced))).toBe(true);
  // Thrown on purpose: the journey fails on any other page error.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.message.includes(forced)));
}

/** Every report caught once the forced failure's has arrived, and a moment after for any second one. */
async function reportsAfterForcedFailure(page: Page): Promise<CaughtReport[]> {
  const forcedEvents = async () =>
    (await caughtReports()).flatMap((report) =>
      report.events.filter((event) => event.exception?.values?.[0]?.value?.includes(forced)),
    ).length;
  await expect.poll(forcedEvents, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  expect(await forcedEvents()).toBe(1);
  return caughtReports();
}

test('the build with a crash reporter starts, and a failure arrives once without what the user typed or stored', async ({
  page,
  pageErrors,
}) => {
  // A stored user this version cannot read: reported at start-up, the value never quoted.
  await storePreferences(page, { user: storedUser });
  await page.goto('/login');
  await expect(page.getByText('Welcome Back')).toBeVisible();

  await page.getByPlaceholder('Email or phone Number').fill(identifier);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Available companies')).toBeVisible();

  await forceFailure(page, pageErrors, password);
  const reports = await reportsAfterForcedFailure(page);
  const values = reports.flatMap((r) => r.events.map((e) => e.exception?.values?.[0]?.value ?? ''));
  expect(values.filter((value) => value.includes('The stored user is not JSON'))).toHaveLength(1);
  for (const { body } of reports) for (const secret of secrets) expect(body).not.toContain(secret);
});

test('a lookup of the point chosen on the map reaches a report without the position', async ({
  page,
  pageErrors,
}) => {
  await drawGreyTiles(page);
  await page.goto('/pick_location');
  const name = page.getByPlaceholder('Location name');
  await expect(name).toBeVisible();
  const map = page.getByTestId('map-view');
  await expect(map).toBeVisible();
  // The camera moves to the chosen point a second after the map is made.
  await page.waitForTimeout(1600);
  const box = (await map.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 - 90, box.y + box.height / 2 - 140);
  await expect(name).toHaveValue(/Point -?[\d.]+ -?[\d.]+$/);
  const [latitude, longitude] = /Point (-?[\d.]+) (-?[\d.]+)$/
    .exec(await name.inputValue())!
    .slice(1)
    .map((value) => value.slice(0, -1)); // three places of the four named

  await forceFailure(page, pageErrors, 'the map');
  const reports = await reportsAfterForcedFailure(page);
  const body = reports.map((report) => report.body).join('\n');
  // The lookup is there, by its path only.
  expect(body).toContain('/reverse');
  expect(body).not.toMatch(/[?&](lat|lon)=/);
  // Neither coordinate as a number of its own (a time stamp may hold the same digits).
  for (const coordinate of [latitude, longitude])
    expect(body).not.toMatch(new RegExp(`(^|[^\\d.])${coordinate.replace('.', '\\.')}`));
});
