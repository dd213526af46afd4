import type { Page, Route } from '@playwright/test';

import { expect, storePreferences, test } from './fixtures';
import { pressAndHold } from './held-press';
import { shownButton, shownText } from './shown';

// The code of a screen loaded on first use comes as a script of its own, named after the screen.
const screenScript = (screen: string) =>
  new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`);

// The same, at any address the loader asks it at (a chunk fetched anew carries a query).
const chunkAt = (name: string) =>
  new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js(\\?.*)?$`);

/** Holds back the answers to `pattern` until `release` is called. */
async function holdBack(page: Page, pattern: RegExp): Promise<{ release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** Records whether the loading page was ever in the document, from now on. */
async function watchForLoadingPage(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const seen = { loading: false };
    (window as unknown as { __loadingSeen: typeof seen }).__loadingSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) seen.loading = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __loadingSeen: { loading: boolean } }).__loadingSeen.loading,
    );
}

/** Refuses the chunk `name` as an offline browser would, until the answer is called. */
async function refuseScript(page: Page, name: string): Promise<() => void> {
  let refuse = true;
  await page.route(screenScript(name), (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    refuse = false;
  };
}

test('an app whose navigator did not arrive offers a retry, which loads it', async ({ page }) => {
  const allow = await refuseScript(page, 'app-navigator');
  await page.goto('/login');
  await expect(shownText(page, 'Something went wrong')).toBeVisible();

  allow();
  await shownButton(page, 'Try again').click();
  await expect(shownText(page, 'Welcome Back')).toBeVisible();
  await shownButton(page, 'Register').click();
  await expect(shownText(page, 'Sign up')).toBeVisible();
});

test('a screen whose code did not arrive offers a retry, which loads it', async ({ page }) => {
  const allow = await refuseScript(page, 'sign-up-screen');
  await page.goto('/login');
  await expect(shownText(page, 'Welcome Back')).toBeVisible();
  await shownButton(page, 'Register').click();
  await expect(shownText(page, 'Something went wrong')).toBeVisible();
  await expect(page).toHaveURL(/\/sign_up$/);

  allow();
  await shownButton(page, 'Try again').click();
  await expect(shownText(page, 'Sign up')).toBeVisible();
  await expect(shownText(page, 'Something went wrong')).toHaveCount(0);
});

test('after a failed load the next visit of the screen loads it again', async ({ page }) => {
  const allow = await refuseScript(page, 'forget-password-one-screen');
  await page.goto('/login');
  await shownButton(page, 'Forgot Password?').click();
  await expect(shownText(page, 'Something went wrong')).toBeVisible();
  await page.goBack();
  await expect(shownText(page, 'Welcome Back')).toBeVisible();

  allow();
  await shownButton(page, 'Forgot Password?').click();
  await expect(shownText(page, 'Enter Email address')).toBeVisible();
});

test('the screens one tap from the login screen are fetched ahead and open with no blank page', async ({
  page,
}) => {
  const fetched = ['sign-up-screen', 'forget-password-one-screen'].map((screen) =>
    page.waitForRequest(screenScript(screen)),
  );
  await page.goto('/login');
  await expect(shownText(page, 'Welcome Back')).toBeVisible();
  // Nobody has tapped anything yet.
  await Promise.all(fetched);
  await page.waitForLoadState('networkidle');

  const sawLoadingPage = await watchForLoadingPage(page);
  await shownButton(page, 'Register').click();
  await expect(shownText(page, 'Sign up')).toBeVisible();
  await page.goBack();
  await shownButton(page, 'Forgot Password?').click();
  await expect(shownText(page, 'Enter Email address')).toBeVisible();
  expect(await sawLoadingPage()).toBe(false);
});

test('while its code loads a screen shows the dark page background, and the last recovery step already leads back to login', async ({
  page,
}) => {
  await storePreferences(page, { theme: 1 });
  const slow = await holdBack(page, screenScript('forget-password-three-screen'));
  await page.goto('/login');
  await shownButton(page, 'Forgot Password?').click();
  await shownButton(page, 'Send Code').click();
  await expect(shownText(page, 'Please check your email')).toBeVisible();
  await shownButton(page, 'Verify').click();

  const loading = page.getByTestId('screen-loading').filter({ visible: true });
  await expect(loading).toBeVisible();
  await expect(loading).toHaveCSS('background-color', 'rgb(18, 18, 18)');

  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(shownText(page, 'Welcome Back')).toBeVisible();
  await expect(shownText(page, 'Please check your email')).toHaveCount(0);
  slow.release();
});

/**
 * Bodies a chunk can come back with that load as a script but fail while they run: the app's page
 * (what a host that answers every address with it sends for a file gone after a redeploy), a body
 * cut off halfway, and a script that throws.
 */
const brokenBodies: readonly (readonly [string, (route: Route, page: Page) => Promise<void>])[] = [
  [
    "the app's page",
    async (route, page) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: await (await page.request.get('/login')).text(),
      }),
  ],
  [
    'a body cut off halfway',
    async (route) => {
      const body = await (await route.fetch()).text();
      await route.fulfill({
        status: 200,
        contentType: 'text/javascript; charset=utf-8',
        body: body.slice(0, Math.floor(body.length / 2)),
      });
    },
  ],
  [
    'a script that throws',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/javascript; charset=utf-8',
        body: "throw new Error('This chunk broke while it ran');",
      }),
  ],
];

/** Answers `chunk` with a broken body until the returned function is called, then lets it through. */
async function breakChunk(
  page: Page,
  chunk: RegExp,
  answer: (route: Route, page: Page) => Promise<void>,
): Promise<() => void> {
  let broken = true;
  await page.route(chunk, (route) => (broken ? answer(route, page) : route.continue()));
  return () => {
    broken = false;
  };
}

/** The broken chunks' failures reached the page, as they do; nothing else did. */
function expectOnlyBrokenChunkErrors(pageErrors: Error[]): void {
  expect(pageErrors.length).toBeGreaterThan(0);
  for (const error of pageErrors) {
    expect(`${error.name}: ${error.message}`).toMatch(/^SyntaxError|This chunk broke while it ran/);
  }
  pageErrors.length = 0;
}

test.describe('a screen whose code came back broken', () => {
  for (const [body, answer] of brokenBodies) {
    test(`loads on "Try again" once its code comes whole, after ${body}`, async ({
      page,
      pageErrors,
    }) => {
      const mend = await breakChunk(page, chunkAt('sign-up-screen'), answer);
      await page.goto('/login');
      await expect(shownText(page, 'Welcome Back')).toBeVisible();
      await shownButton(page, 'Register').click();
      await expect(shownText(page, 'Something went wrong')).toBeVisible();

      mend();
      await shownButton(page, 'Try again').click();
      await expect(shownText(page, 'Sign up')).toBeVisible();
      await expect(shownText(page, 'Something went wrong')).toHaveCount(0);
      expectOnlyBrokenChunkErrors(pageErrors);
    });

    test(`loads on the next visit once its code comes whole, after ${body}`, async ({
      page,
      pageErrors,
    }) => {
      const mend = await breakChunk(page, chunkAt('sign-up-screen'), answer);
      await page.goto('/login');
      await shownButton(page, 'Register').click();
      await expect(shownText(page, 'Something went wrong')).toBeVisible();
      await page.goBack();
      await expect(shownText(page, 'Welcome Back')).toBeVisible();

      mend();
      await shownButton(page, 'Register').click();
      await expect(shownText(page, 'Sign up')).toBeVisible();
      expectOnlyBrokenChunkErrors(pageErrors);
    });
  }

  test('loads on "Try again" when the code it shares with other screens came back as the app\'s page', async ({
    page,
    pageErrors,
  }) => {
    const mend = await breakChunk(page, chunkAt('__common'), brokenBodies[0][1]);
    await page.goto('/login');
    await expect(shownText(page, 'Welcome Back')).toBeVisible();
    await shownButton(page, 'Forgot Password?').click();
    await expect(shownText(page, 'Something went wrong')).toBeVisible();

    mend();
    await shownButton(page, 'Try again').click();
    await expect(shownText(page, 'Enter Email address')).toBeVisible();
    expectOnlyBrokenChunkErrors(pageErrors);
  });
});

test.describe("the dashboard's moving parts", () => {
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

  test('come right after its first frame, which already shows the home page and its banners', async ({
    page,
  }) => {
    const parts = await holdBack(page, screenScript('dashboard-with-motion'));
    await page.goto('/dashboard');
    await expect(shownText(page, 'Available companies')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The banners already stand where the carousel draws them.
    const centre = page.getByTestId('carousel-centre');
    const atRest = await centre.boundingBox();
    expect(atRest?.width).toBeGreaterThan(100);

    parts.release();
    await expect(tab(page, 'Orders')).toBeVisible();
    await expect(shownText(page, 'Available companies')).toBeVisible();
    const drawn = await centre.boundingBox();
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(drawn![side] - atRest![side])).toBeLessThan(1);
    await tab(page, 'Orders').click();
    await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
  });

  for (const [language, wheel] of [
    ['en', 300],
    // Right to left, the strip starts at its right end and scrolls the other way.
    ['ar', -300],
  ] as const) {
    test(`find the company strip where it was scrolled to before they came (${language})`, async ({
      page,
    }) => {
      await storePreferences(page, { language });
      const parts = await holdBack(page, screenScript('dashboard-with-motion'));
      await page.goto('/dashboard');
      const strip = page.getByTestId('company-strip');
      await expect(strip).toBeVisible();
      await strip.hover();
      await page.mouse.wheel(wheel, 0);
      const scrolled = () => strip.evaluate((element) => Math.abs(element.scrollLeft));
      await expect.poll(scrolled).toBeGreaterThan(100);
      const before = await scrolled();

      parts.release();
      await expect(page.getByRole('tab')).toHaveCount(4);
      await expect.poll(scrolled).toBe(before);
    });
  }

  test('wait for a press on the first frame to end, so a finger held on the bell opens the notifications', async ({
    page,
  }) => {
    const parts = await holdBack(page, screenScript('dashboard-with-motion'));
    await page.goto('/dashboard');
    const finger = await pressAndHold(
      page.getByRole('button', { name: 'Notifications', exact: true }),
    );
    const arrived = page.waitForResponse(screenScript('dashboard-with-motion'));
    parts.release();
    // Their code is there, and they are drawn as soon as the finger is lifted.
    await arrived;
    await page.waitForTimeout(300);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await finger.lift();
    await expect(page).toHaveURL(/\/notification$/);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(tab(page, 'Orders')).toBeVisible();
  });

  test('keep the focus the keyboard gave the bell in the first frame', async ({ page }) => {
    const parts = await holdBack(page, screenScript('dashboard-with-motion'));
    await page.goto('/dashboard');
    const bell = page.getByRole('button', { name: 'Notifications', exact: true });
    await expect(bell).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(bell).toBeFocused();

    parts.release();
    await expect(tab(page, 'Orders')).toBeVisible();
    await expect(bell).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/notification$/);
  });

  test('that did not arrive are offered again by a retry, which loads them', async ({ page }) => {
    const allow = await refuseScript(page, 'dashboard-with-motion');
    await page.goto('/dashboard');
    await expect(shownText(page, 'Something went wrong')).toBeVisible();

    allow();
    await shownButton(page, 'Try again').click();
    await expect(tab(page, 'Orders')).toBeVisible();
    await expect(shownText(page, 'Available companies')).toBeVisible();
  });
});
