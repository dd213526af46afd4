/*
 * Drives the web app in a browser through its start: which screen an address opens, how stored
 * preferences shape the page, and what the login screen keeps while the navigator's code is still
 * on its way. Most tests of that last part share one gate: it is set before the page is opened,
 * the test types or taps while the script request waits, then lets the script through and looks at
 * the screen again. Two others check, from the browser's paint entries, what had happened by the
 * first painted text.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { routeNames } from '../src/core/config/routing/route-names';

import { expect, storePreferences, test } from './fixtures';
import { pressAndHold } from './held-press';
import { shownBy } from './routes';

const routes = routeNames;

test('a fresh browser opens on the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(shownBy(page, 'login')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a stored Arabic language lays the page out right to left', async ({ page }) => {
  // Stored before the page is opened: the test loads it just once, so the language has to be there
  // for that load.
  await storePreferences(page, { language: 'ar' });
  await page.goto('/login');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});

test.describe('stored theme', () => {
  // `as const` keeps each pair a tuple, so `mode` stays a number and `background` a string instead
  // of both widening to a union.
  for (const [mode, background] of [
    [1, 'rgb(18, 18, 18)'],
    [0, 'rgb(255, 255, 255)'],
  ] as const) {
    test(`mode ${mode} paints the page ${background}`, async ({ page }) => {
      await storePreferences(page, { theme: mode });
      await page.goto('/login');
      await expect(shownBy(page, 'login')).toBeVisible();
      await expect(page.locator('body')).toHaveCSS('background-color', background);
    });
  }

  test('the system mode follows a dark browser', async ({ browser }) => {
    // The dark scheme is given to a context of the test's own, not to the `page` fixture's, so the
    // test closes it itself. No theme is stored here, and the background expected is the one mode
    // 1 gives.
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    await page.goto('/login');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await context.close();
  });
});

// One test per route name, registered while the file loads. The `$` ties the name to the end of
// the address, so `/login` matches for `login` and `/login/x` does not.
for (const route of routes) {
  test(`/${route} opens its screen by address`, async ({ page }) => {
    await page.goto(`/${route}`);
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    await expect(shownBy(page, route)).toBeVisible();
  });
}

// The navigator's code, which the browser loads after the login screen's first frame.
const navigatorScript = /\/_expo\/static\/js\/web\/app-navigator-[0-9a-f]+\.js$/;

/** Holds the navigator's code back until `release`, which answers once the page has run it. */
type HeldNavigator = { release: () => Promise<void> };

/**
 * Has to be awaited before `page.goto`, or the script could be requested before the route handler
 * stands in its way.
 */
async function holdNavigatorBack(page: Page): Promise<HeldNavigator> {
  // The `!` holds because a promise runs its executor at once: `open` is set before the handler
  // below can need it.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  await page.route(navigatorScript, async (route: Route) => {
    // Each matching request waits on this one promise; once it is resolved, a later request goes
    // straight through.
    await opened;
    await route.continue();
  });
  return {
    release: async () => {
      // Listening starts before the gate opens, or a quick response could pass unseen and the wait
      // would run into its timeout.
      const answered = page.waitForResponse(navigatorScript);
      open();
      // The response tells that the code has arrived, not that it has run, hence the pause in the
      // page after it.
      await answered;
      // The navigator draws the screen again in a transition of its own.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    },
  };
}

test.describe('the login screen before the navigator has loaded', () => {
  test('keeps what is typed, and the focus, when the navigator draws it', async ({ page }) => {
    const navigator = await holdNavigatorBack(page);
    await page.goto('/login');
    const identifier = page.getByPlaceholder('Email or phone Number');
    await identifier.click();
    // Typed at the keyboard, not into a locator, so the digits go to whatever holds the focus.
    // With '0655' before the release and '500123' after it, the field reads '0655500123' only if
    // its value, focus and caret all lasted.
    await page.keyboard.type('0655');
    await navigator.release();
    // Still in the field: the rest of the number goes on where the caret was.
    await page.keyboard.type('500123');
    await expect(identifier).toHaveValue('0655500123');
    await page.getByPlaceholder('Password', { exact: true }).fill('qwerty');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(shownBy(page, 'dashboard')).toBeVisible();
  });

  test('keeps the messages of a tap on "Login", and a password shown, when the navigator draws it', async ({
    page,
  }) => {
    const navigator = await holdNavigatorBack(page);
    await page.goto('/login');
    const password = page.getByPlaceholder('Password', { exact: true });
    await password.fill('qwerty');
    await page.getByRole('button', { name: 'Show password', exact: true }).click();
    await expect(password).toHaveAttribute('type', 'text');
    const login = page.getByRole('button', { name: 'Login', exact: true });
    // The identifier was left empty, so this tap brings up its "is required" message while the
    // navigator is still held.
    await login.click();
    const required = page.getByText('Email or phone Number is required', { exact: true });
    await expect(required).toBeVisible();
    await navigator.release();
    // A locator looks its element up anew at each use, so these checks hold whether the navigator
    // keeps the nodes or draws new ones: what counts is the state on the screen.
    await expect(required).toBeVisible();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Hide password', exact: true })).toBeVisible();
    await expect(login).toBeFocused();
  });

  // The two orders of press and release. Each `press` must let the navigator through itself, as
  // the test body below never calls `release`.
  const registerPresses: {
    name: string;
    press: (register: Locator, navigator: HeldNavigator) => Promise<void>;
  }[] = [
    {
      name: 'a screen opened by a tap before the navigator came',
      press: async (register, navigator) => {
        await register.click();
        await navigator.release();
      },
    },
    {
      name: 'a finger held on "Register" while the navigator comes, lifted after it,',
      press: async (register, navigator) => {
        // The finger goes down on the button of the first drawing and is lifted after the
        // navigator has come, so one press spans the change.
        const finger = await pressAndHold(register);
        await navigator.release();
        await finger.lift();
      },
    },
  ];
  for (const { name, press } of registerPresses) {
    test(`${name} opens the sign-up screen, and "Back" goes to the login screen`, async ({
      page,
    }) => {
      const navigator = await holdNavigatorBack(page);
      await page.goto('/login');
      await press(page.getByRole('button', { name: 'Register', exact: true }), navigator);
      await expect(shownBy(page, 'sign_up')).toBeVisible();
      await expect(page).toHaveURL(/\/sign_up$/);
      // Going back works only if opening the sign-up screen added a history entry on top of the
      // login screen's.
      await page.goBack();
      await expect(shownBy(page, 'login')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('opens the dashboard on a tap on "Login" once the navigator is there', async ({ page }) => {
    const navigator = await holdNavigatorBack(page);
    await page.goto('/login');
    await page.getByPlaceholder('Email or phone Number').fill('0655500123');
    await page.getByPlaceholder('Password', { exact: true }).fill('qwerty');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The tap came while the navigator was held, so the login screen is still there. The dashboard
    // has to follow the release without a second tap.
    await expect(shownBy(page, 'login')).toBeVisible();
    await navigator.release();
    await expect(shownBy(page, 'dashboard')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test("asks for no code beyond the first page's own before its text is painted", async ({
    page,
  }) => {
    await page.goto('/login');
    await expect(shownBy(page, 'login')).toBeVisible();
    // The navigator's code is fetched once the text is painted, so it is never on the way to it.
    const earlier = await page.waitForFunction(() => {
      const painted = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/web\/[^/]+\.js(\?.*)?$/.test(entry.name));
      // Both the paint and the navigator's request must be on record first, or an empty list could
      // just mean that it was read too early.
      if (!painted || !scripts.some((entry) => entry.name.includes('/app-navigator-'))) return null;
      // An inline script has an empty `src`, which `filter(Boolean)` drops.
      const firstPage = [...document.scripts].map((script) => script.src).filter(Boolean);
      // With the text painted at 120 ms, a script outside the page's own tags that started at 90
      // ms is listed and one that started at 150 ms is not.
      return scripts
        .filter((entry) => !firstPage.includes(entry.name) && entry.startTime < painted.startTime)
        .map((entry) => entry.name.split('/').pop());
    });
    expect(await earlier.jsonValue()).toEqual([]);
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(shownBy(page, 'sign_up')).toBeVisible();
  });

  test('links the web app manifest only once its text is painted, so that it and its icon are not fetched on the way', async ({
    page,
  }) => {
    // A browser fetches a linked manifest and its icon at once (one that may install the app; not
    // the journeys' private ones, so the link is what is checked).
    await page.addInitScript(() => {
      new PerformanceObserver((list, observer) => {
        // A list may hold just the `first-paint` entry; the observer then stays on for the next
        // one.
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        // Looked up in the observer's callback and kept on `window`, since by the time the test
        // can ask, the link may have been added.
        const linked = document.querySelector('link[rel="manifest"]') !== null;
        (window as { manifestAtFirstText?: boolean }).manifestAtFirstText = linked;
      }).observe({ type: 'paint', buffered: true });
    });
    await page.goto('/login');
    await expect(shownBy(page, 'login')).toBeVisible();
    // Retries until the link appears, so the test also fails if the manifest is never linked.
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
      'href',
      '/manifest.webmanifest',
    );
    const atFirstText = await page.evaluate(
      () => (window as { manifestAtFirstText?: boolean }).manifestAtFirstText,
    );
    // `toBe(false)` also turns down undefined, which is what is read if the observer never saw the
    // paint.
    expect(atFirstText).toBe(false);
  });
});

test('an unknown address shows a screen of its own', async ({ page }) => {
  await page.goto('/no_such_route');
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.getByRole('button', { name: 'Go to login' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
