import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shownBy } from './routes';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The mouse goes down in the middle of `control`, moves by (dx, dy) in small steps, as a hand
 * does, and comes up there.
 */
async function mouseDrag(control: Locator, dx: number, dy: number): Promise<void> {
  const page = control.page();
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

type DragCase = {
  name: string;
  /** Opens the screen and answers the control the drag begins on. */
  reach: (page: Page) => Promise<Locator>;
  dx: number;
  dy: number;
  /** What shows once the drag has ended, and that the next press is a tap again. */
  after: (page: Page) => Promise<void>;
};

async function mapTypeSheet(page: Page): Promise<Locator> {
  await page.goto('/pick_location');
  await button(page, 'Map type').click();
  const sheet = page.getByRole('dialog', { name: 'Map type' });
  await expect(sheet.getByRole('radio', { name: 'Normal map', checked: true })).toBeVisible();
  return sheet;
}

/** The map type sheet chose nothing: no map type was stored. */
async function noMapTypeChosen(page: Page): Promise<void> {
  expect(await page.evaluate(() => localStorage.getItem('mapType'))).toBeNull();
}

const drags: readonly DragCase[] = [
  {
    name: 'the pages dragged sideways from an order row move to the next page, and the row does not open',
    reach: async (page) => {
      await page.goto('/dashboard');
      await page.getByRole('tab', { name: 'Orders', exact: true }).click();
      return page.getByTestId('order-card').first().getByRole('button');
    },
    dx: -260,
    dy: 0,
    after: async (page) => {
      await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(shownBy(page, 'order_details')).toHaveCount(0);
      // The next press is a tap again.
      await page.getByRole('tab', { name: 'Orders', exact: true }).click();
      await page.getByTestId('order-card').first().getByRole('button').click();
      await expect(shownBy(page, 'order_details')).toBeVisible();
    },
  },
  {
    name: 'a sheet dragged down a little from a card comes back open, with the card not chosen',
    reach: async (page) => (await mapTypeSheet(page)).getByRole('radio', { name: 'Satellite map' }),
    dx: 0,
    dy: 60,
    after: async (page) => {
      const sheet = page.getByRole('dialog', { name: 'Map type' });
      await expect(sheet.getByRole('radio', { name: 'Normal map', checked: true })).toBeVisible();
      await expect(sheet.getByRole('radio', { name: 'Satellite map' })).not.toBeChecked();
      await noMapTypeChosen(page);
      // The next press is a tap again.
      await sheet.getByRole('radio', { name: 'Satellite map' }).click();
      await expect(sheet).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('mapType'))).toBe('2');
    },
  },
  {
    name: 'a sheet dragged down far from a card closes, with the card not chosen',
    reach: async (page) => (await mapTypeSheet(page)).getByRole('radio', { name: 'Terrain map' }),
    dx: 0,
    dy: 260,
    after: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Map type' })).toHaveCount(0);
      await noMapTypeChosen(page);
    },
  },
];

test.describe('a mouse drag that moves a view is not a tap on the control it began on', () => {
  for (const drag of drags) {
    test(drag.name, async ({ page }) => {
      const control = await drag.reach(page);
      await expect(control).toBeVisible();
      // Let the view come to rest first, so that the drag moves it from its place.
      await page.waitForTimeout(600);
      await mouseDrag(control, drag.dx, drag.dy);
      await drag.after(page);
    });
  }
});
