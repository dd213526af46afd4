import type { ConsoleMessage, Page } from '@playwright/test';

import type { RouteName } from '../src/core/config/routing/route-names';
import { expect, test } from './fixtures';
import { shownBy } from './routes';

type Leave = {
  /** What the retailer presses, by its accessible name. */
  control: string;
  /** What the retailer does first, where the control asks for it. */
  before?: (page: Page) => Promise<void>;
  /** Where the screen is left for: a page opened by its address has nothing under it. */
  lands: RouteName;
};

const back = (lands: RouteName): Leave => ({ control: 'Back', lands });

/** Every route with a way out of its screen, opened by its address, and each of its leave controls. */
const leaveControls: [RouteName, Leave[]][] = [
  [
    'pick_location',
    [
      back('login'),
      {
        control: 'Save',
        // "Save" leaves once the name is long enough.
        before: (page) => page.getByPlaceholder('Location name').fill('Corner shop, Oran'),
        lands: 'login',
      },
    ],
  ],
  ['forget_password_one', [back('login')]],
  ['forget_password_two', [back('login'), { control: 'Change Email', lands: 'login' }]],
  ['forget_password_three', [back('login')]],
  ['shopping_card', [back('dashboard'), { control: 'Validate', lands: 'dashboard' }]],
  ['notification', [back('dashboard')]],
  ['setting', [back('dashboard')]],
  ['update_information', [back('dashboard')]],
  ['update_password', [back('setting')]],
  ['language', [back('setting')]],
  ['theme', [back('setting')]],
  ['order_details', [back('dashboard')]],
];

/**
 * What the page reports as a failure: uncaught exceptions and the log's errors. The browser's own
 * line for a request that failed is not one: the map's tiles never load in the journeys.
 */
function collectFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    if (message.type() === 'error' && !text.startsWith('Failed to load resource:')) {
      failures.push(text);
    }
  });
  return failures;
}

test.describe('a screen opened by its address', () => {
  for (const [route, leaves] of leaveControls) {
    for (const { control, before, lands } of leaves) {
      test(`/${route} is left by "${control}" for /${lands}`, async ({ page }) => {
        const failures = collectFailures(page);
        await page.goto(`/${route}`);
        await expect(shownBy(page, route)).toBeVisible();
        await before?.(page);
        await page
          .getByRole('button', { name: control, exact: true })
          .filter({ visible: true })
          .click();
        await expect(page).toHaveURL(new RegExp(`/${lands}$`));
        await expect(shownBy(page, lands)).toBeVisible();
        expect(failures).toEqual([]);
      });
    }
  }
});
