import { expect, test } from './fixtures';
import { holdRequests } from './hold-requests';
import { shownBy } from './routes';

// The chunk of modules that several first-use screens share.
const sharedChunk = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

test('the login screen shows without the code later screens share, which comes before the first of them', async ({
  page,
}) => {
  const shared = await holdRequests(page, sharedChunk);

  await page.goto('/login');
  await expect(page.getByText('Welcome Back', { exact: true })).toBeVisible();
  // The page only notes its address; it is no script of the first page.
  const html = await (await page.request.get('/login')).text();
  expect(html).toMatch(/<meta name="first-use-shared-code" content="[^"]*__common-/);
  expect(html).not.toMatch(/<script[^>]*__common-/);

  shared.release();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(shownBy(page, 'sign_up')).toBeVisible();
  expect(shared.asked()).toBeGreaterThan(0);
});
