import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { shownBy } from './routes';

// The chunk of modules that several first-use screens share.
const sharedChunk = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

test('the login screen shows without the code later screens share, which comes before the first of them', async ({
  page,
}) => {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(sharedChunk, async (route: Route) => {
    asked += 1;
    await released;
    await route.continue();
  });

  await page.goto('/login');
  await expect(page.getByText('Welcome Back', { exact: true })).toBeVisible();
  // The page only notes its address; it is no script of the first page.
  const html = await (await page.request.get('/login')).text();
  expect(html).toMatch(/<meta name="first-use-shared-code" content="[^"]*__common-/);
  expect(html).not.toMatch(/<script[^>]*__common-/);

  release();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(shownBy(page, 'sign_up')).toBeVisible();
  expect(asked).toBeGreaterThan(0);
});
