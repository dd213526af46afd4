/*
 * Scans the app's screens for serious accessibility violations and checks what its form fields
 * tell the browser and assistive technology. The screen tests are generated from the route list,
 * once per theme, with the theme stored before the page is opened. Each of them waits for its
 * screen to be drawn before handing the page to the shared scan. A second group tests the scan
 * itself on two lines added to the login page. The last tests compare autofill purposes and the
 * state of fields with an error.
 */
import type { Page } from '@playwright/test';

import { routeNames, type RouteName } from '../src/core/config/routing/route-names';

import { expectNoSeriousViolations, seriousViolations } from './a11y';
import { expect, storePreferences, test } from './fixtures';
import { shownBy } from './routes';

// The first entry goes into the test titles, the second is the number stored as the `theme`
// preference: 0 for light, 1 for dark.
for (const [theme, mode] of [
  ['light', 0],
  ['dark', 1],
] as const) {
  test.describe(`${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await storePreferences(page, { theme: mode });
    });

    // The loop runs while tests are collected, so a name added to `routeNames` gets one scan per
    // theme without an edit here.
    for (const route of routeNames) {
      test(`/${route} has no serious accessibility violation`, async ({ page }) => {
        await page.goto(`/${route}`);
        // The scan reads the document as it stands, so without this wait it could judge a page
        // whose screen is not drawn yet.
        await shownBy(page, route).waitFor();
        await expectNoSeriousViolations(page);
      });
    }

    test('the login screen with its messages shown and the focus on its button', async ({
      page,
    }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByText('Password is required').waitFor();
      // Focus changes the colours of the filled button: the palette list has a separate dark pair
      // for its pressed, hovered or focused state. This makes sure that state is the one scanned.
      await expect(page.getByRole('button', { name: 'Login' })).toBeFocused();
      await expectNoSeriousViolations(page);
    });

    test('the page for an unknown address has no serious accessibility violation', async ({
      page,
    }) => {
      await page.goto('/no_such_route');
      await page.getByText('Page not found').waitFor();
      await expectNoSeriousViolations(page);
    });
  });
}

test.describe('the scan', () => {
  // Two lines of the palette's grey: one on the white of the palette, one on a white of its own.
  async function addGreyLines(page: Page) {
    await page.goto('/login');
    await shownBy(page, 'login').waitFor();
    // The callback runs in the browser and cannot see variables of the test, which is why the ids
    // and colours are written inside it.
    await page.evaluate(() => {
      for (const [id, background] of [
        ['on-palette-white', '#ffffff'],
        ['on-other-white', '#fafafa'],
      ]) {
        const line = document.createElement('p');
        line.id = id;
        line.textContent = 'Grey text';
        // The size matters: at 14px the text needs a contrast of 4.5:1, while large text needs
        // only 3:1. The grey has 3.47:1 on #ffffff and slightly less on #fafafa, so both lines
        // fail here, but neither would as large text.
        line.style.cssText = `color: #7f8c8d; background: ${background}; font-size: 14px`;
        document.querySelector('[role="main"], main')!.append(line);
      }
    });
  }

  test('passes a palette pair over but still fails any other contrast', async ({ page }) => {
    await addGreyLines(page);
    const found = await seriousViolations(page);
    // The array must hold this one line and nothing else. The #ffffff line is dropped because both
    // its colours equal a listed pair; #fafafa is in no pair, however close to white it is. The
    // `.*` skips the ratio printed between the colours and the element.
    expect(found).toEqual([expect.stringMatching(/#7f8c8d on #fafafa .*#on-other-white/)]);
  });

  test('reports the palette pairs too when asked to', async ({ page }) => {
    await addGreyLines(page);
    // Joined because the login screen's own palette pairs may now be reported as well, in no order
    // this test relies on. As `.` does not match a line break, the colours and the id must still
    // come from the same violation.
    const found = (await seriousViolations(page, { allowPaletteContrast: false })).join('\n');
    expect(found).toMatch(/#7f8c8d on #ffffff .*#on-palette-white/);
    expect(found).toMatch(/#on-other-white/);
  });
});

test.describe('the fields that ask for the retailer’s own data name what they ask for', () => {
  // By route, each field by its hint and the purpose it gives the browser's autofill and the
  // password manager; the other fields of the route give none.
  const purposes: Partial<Record<RouteName, Record<string, string>>> = {
    login: { 'Email or phone Number': 'username', Password: 'current-password' },
    sign_up: {
      'Email or phone Number': 'username',
      Password: 'new-password',
      'Password confirmation': 'new-password',
    },
    forget_password_one: { 'example@gmail.com': 'email' },
    forget_password_three: { 'New password': 'new-password', 'Confirm password': 'new-password' },
    update_password: {
      'Current password': 'current-password',
      'New password': 'new-password',
      'Confirm new password': 'new-password',
    },
    update_information: {
      'Phone number': 'tel',
      'Code client': 'on',
      'Business name': 'organization',
      'First name': 'given-name',
      'Last name': 'family-name',
      'Store location': 'on',
    },
  };
  // Both routes expect the same fields. The assignment has to stay above the loop, which makes a
  // test only for the entries present when it runs.
  purposes.complete_profile_two = purposes.update_information;

  for (const [route, fields] of Object.entries(purposes) as [RouteName, Record<string, string>][]) {
    test(`on /${route}`, async ({ page }) => {
      await page.goto(`/${route}`);
      await shownBy(page, route).waitFor();
      // `evaluateAll` does not wait for elements, so it depends on the `waitFor` before it. The
      // result maps placeholder to `autocomplete`, with null where the attribute is absent; inputs
      // sharing a placeholder would collapse into one entry.
      const shown = await page
        .locator('input:visible')
        .evaluateAll((inputs) =>
          Object.fromEntries(
            inputs.map((input) => [
              (input as HTMLInputElement).placeholder,
              input.getAttribute('autocomplete'),
            ]),
          ),
        );
      // Equality works both ways: a missing field, an extra visible input or a null purpose fails
      // the test.
      expect(shown).toEqual(fields);
    });
  }
});

test("a field's message is its description, and marks it invalid while shown", async ({ page }) => {
  await page.goto('/login');
  const identifier = page.getByPlaceholder('Email or phone Number');
  const password = page.getByPlaceholder('Password', { exact: true });
  const login = page.getByRole('button', { name: 'Login', exact: true });
  // This holds both when the attribute is absent and when it says "false".
  await expect(identifier).not.toHaveAttribute('aria-invalid', 'true');
  await login.click();
  for (const [field, message] of [
    [identifier, 'Email or phone Number is required'],
    [password, 'Password is required'],
  ] as const) {
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAccessibleDescription(message);
  }
  // Once the identifier passes, only the password is still described and marked.
  await identifier.fill('0655500123');
  // The password is still empty, so this second attempt is refused too and the fields remain on
  // screen to be compared.
  await login.click();
  await expect(identifier).not.toHaveAttribute('aria-invalid', 'true');
  await expect(identifier).toHaveAccessibleDescription('');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  await expect(password).toHaveAccessibleDescription('Password is required');
  await expectNoSeriousViolations(page);
});
