/*
 * Checks that choices, tabs and collapsible blocks expose their state through ARIA roles and
 * attributes. Preferences are stored before the page opens, so the test knows which option has to
 * be checked. The map type, language and theme tests share one helper that goes through the rows
 * of a radio group and returns the checked ones. The map type test also makes a choice and opens
 * the sheet again to see it kept.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { expect, storePreferences, test } from './fixtures';
import { shownBy } from './routes';

/**
 * These are the names on the cards; a position in this list is not the stored number. The value 3
 * stands for "Terrain map", which is at index 2.
 */
const mapTypes = ['Normal map', 'Satellite map', 'Terrain map', 'Hybrid map'];

/** The map type sheet over the picker, its cards read as the radio buttons of one group. */
async function openMapTypes(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Map type', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Map type' });
  await expect(sheet).toBeVisible();
  const group = sheet.getByRole('radiogroup', { name: 'Map type' });
  // Waits until all four cards are there, so that callers can read the group straight away.
  await expect(group.getByRole('radio')).toHaveCount(4);
  return group;
}

/**
 * Which of `rows` assistive technology reads as checked in `group`; every row must say whether
 * it is. A row's radio button is named by the row, or by the pattern `nameOf` makes of it.
 */
async function checkedOf(
  group: Locator,
  rows: readonly string[],
  nameOf: (row: string) => string | RegExp = (row) => row,
): Promise<string[]> {
  // A list rather than one name, so that no checked row or two checked rows also show up in the
  // caller's comparison.
  const checked: string[] = [];
  for (const row of rows) {
    // `exact` has no effect when the name is a pattern, so a pattern from `nameOf` has to carry
    // its own anchors.
    const radio = group.getByRole('radio', { name: nameOf(row), exact: true });
    // This assertion retries until the attribute has a valid value. The `getAttribute` after it
    // reads just once, and a missing attribute would otherwise pass for unchecked.
    await expect(radio).toHaveAttribute('aria-checked', /^(true|false)$/);
    if ((await radio.getAttribute('aria-checked')) === 'true') checked.push(row);
  }
  return checked;
}

test.describe('the state of every choice, toggle and tab is announced', () => {
  test('the map type sheet checks the stored type, and after a choice the new one', async ({
    page,
  }) => {
    await storePreferences(page, { mapType: 3 });
    await page.goto('/pick_location');
    await expect(shownBy(page, 'pick_location')).toBeVisible();

    const group = await openMapTypes(page);
    expect(await checkedOf(group, mapTypes)).toEqual(['Terrain map']);
    await expect(group.getByRole('radio', { name: 'Terrain map', checked: true })).toBeVisible();
    await expectNoSeriousViolations(page);

    // Pressed where a finger would: the card's middle.
    const satellite = group.getByRole('radio', { name: 'Satellite map' });
    const box = (await satellite.boundingBox())!;
    // A raw mouse click goes to whatever lies on top at that point, without the checks a locator's
    // click makes. With a box at x 20 and a width of 100, it lands at x 70.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The choice closes the sheet. Waiting for that keeps the next `openMapTypes` from finding the
    // old one.
    await expect(page.getByRole('dialog', { name: 'Map type' })).toHaveCount(0);

    expect(await checkedOf(await openMapTypes(page), mapTypes)).toEqual(['Satellite map']);
  });

  test('the floating bar is a tab list whose shown tab is selected', async ({ page }) => {
    await page.goto('/dashboard');
    await expect(shownBy(page, 'dashboard')).toBeVisible();
    const bar = page.getByRole('tablist');
    // The assertion needs exactly one match, so two selected tabs would fail it as well.
    await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    await bar.getByRole('tab', { name: 'Orders', exact: true }).click();
    await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName('Orders');
    // Three unselected tabs beside the selected one make four in the bar.
    await expect(bar.getByRole('tab', { selected: false })).toHaveCount(3);
  });

  test('a catalogue block is a button that is expanded or collapsed', async ({ page }) => {
    await page.goto('/dashboard');
    await page.getByRole('tab', { name: 'New', exact: true }).click();
    const block = page.getByRole('button', { name: /^Category \d+, 25$/ }).first();
    await expect(block).toHaveAttribute('aria-expanded', 'true');
    // Read before the click because `block` means the first match at the time of use. The name
    // then ties the last check to the block that was clicked.
    const name = await block.getAttribute('aria-label');
    await block.click();
    await expect(page.getByRole('button', { name: name!, expanded: false })).toBeVisible();
  });

  for (const [route, rows, current] of [
    ['language', ['Language of system', 'Arabic', 'English', 'French'], 'English'],
    ['theme', ['Theme of system', 'Light', 'Dark'], 'Dark'],
  ] as const) {
    test(`the rows of /${route} are radio buttons of one group, "${current}" checked`, async ({
      page,
    }) => {
      // Both values are stored for either route: 'en' must check "English" and 1 must check
      // "Dark", not the row that follows the system.
      await storePreferences(page, { language: 'en', theme: 1 });
      await page.goto(`/${route}`);
      await expect(shownBy(page, route)).toBeVisible();
      const group = page.getByRole('radiogroup').filter({ visible: true });
      // A language row's title is followed by the language's own name ("Arabic · العربية").
      const checked = await checkedOf(group, rows, (row) => new RegExp(`^${row}( · .+)?$`));
      expect(checked).toEqual([current]);
    });
  }
});
