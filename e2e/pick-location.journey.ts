/*
 * Drives the web app's location picker in a browser, from placing and naming the pin to saving,
 * map types, toasts, the keyboard, right-to-left layout and a map that cannot load. The set-up
 * before each test draws the tiles, blocks the public geocoder and slows geolocation down, and it
 * must be in place before the first navigation. The tests then open the picker by its address or
 * from a profile form and compare what it shows with values worked out here. The fake geocoder
 * writes the coordinates into the name, so reading the name back tells which point the app chose.
 */
import type { Page } from '@playwright/test';

import type { AppTexts } from '../src/core/config/language/app-texts';
import { textsAr } from '../src/core/config/language/texts-ar';
import { textsFr } from '../src/core/config/language/texts-fr';
import { textsEn } from '../src/core/config/language/texts-en';
import { expectNoSeriousViolations } from './a11y';
import { installKeyboard, setKeyboard } from './fake-keyboard';
import { drawGreyTiles, tileHosts } from './map-tiles';
import { expect, storePreferences, test } from './fixtures';

const failedToLocate = 'Failed to locate your position please try again';
/**
 * The view the picker must start with. The click tests work out the expected coordinates from it,
 * so a different starting point or zoom in the app makes them fail although the click itself
 * works.
 */
const first = { latitude: 36.7713862, longitude: 3.0605183, zoom: 14.4746 };
/** How long the page's geolocation takes to answer, so the spinner can be seen. */
const geolocationDelayMs = 800;

const cannotLoad = 'The map cannot load. Check your connection.';
/**
 * Matched only to stop the request: a build that still asks this host fails the test instead of
 * sending traffic to it.
 */
const publicGeocoder = /nominatim\.openstreetmap\.org/;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Found by its placeholder, which is translated, so a journey in another language has to pass the
 * texts of that language.
 */
const nameField = (page: Page, texts: AppTexts = textsEn) =>
  page.getByPlaceholder(texts.locationName);
const pin = (page: Page) => page.getByRole('img', { name: 'Location', exact: true });
const myPosition = (page: Page) => button(page, 'My position');

/** The name the journeys' geocoder gives a point (e2e/reverse-geocoder-fake.mjs). */
function addressOf(latitude: number, longitude: number): string {
  // Four fixed decimals keep trailing zeros: 36.75 and 3.05 give "Alger Sidi Mhamed Point 36.7500
  // 3.0500". The journeys compare this text exactly, so it must match the fake's format.
  return `Alger Sidi Mhamed Point ${latitude.toFixed(4)} ${longitude.toFixed(4)}`;
}

/** The point `dx`, `dy` logical pixels from the centre of a Web Mercator view of `centre` at `zoom`. */
function pointAt(
  centre: { latitude: number; longitude: number },
  zoom: number,
  dx: number,
  dy: number,
) {
  // The width of the whole world in pixels at this zoom. At 14.4746 it is about 5.83 million, so
  // 90 pixels sideways are 90 * 360 / 5.83 million, or about 0.0056 degrees of longitude.
  const world = 256 * 2 ** zoom;
  const radians = (centre.latitude * Math.PI) / 180;
  // Latitude is not linear in Web Mercator: it is projected to pixels counted from the top of the
  // world, shifted by `dy`, and projected back on the next line. As y grows downwards, a negative
  // `dy` gives a point further north.
  const y = ((1 - Math.log(Math.tan(radians) + 1 / Math.cos(radians)) / Math.PI) / 2) * world + dy;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / world))) * 180) / Math.PI;
  return { latitude, longitude: centre.longitude + (dx * 360) / world };
}

/** The coordinates named in an address the fake gave. */
function coordinatesIn(address: string) {
  // Anchored at the end, so the words before "Point" do not matter. An address without coordinates
  // throws with its text, rather than passing NaN on to the comparisons.
  const match = /Point (-?[\d.]+) (-?[\d.]+)$/.exec(address);
  if (!match) throw new Error(`No point in "${address}"`);
  return { latitude: Number(match[1]), longitude: Number(match[2]) };
}

test.beforeEach(async ({ page }) => {
  // The journeys never reach the public services: the tiles are drawn here.
  await drawGreyTiles(page);
  // Aborting alone would only look like an address that was not found. The error thrown after it
  // names the real cause, a build exported with the wrong geocoder address.
  await page.route(publicGeocoder, async (route) => {
    await route.abort();
    throw new Error(
      'The web build asks the public geocoder: export it with EXPO_PUBLIC_GEOCODER_URL set to the ' +
        'fake (see scripts/test-all.sh)',
    );
  });
  // A refused permission is known at once from the permission query, a granted one answers with
  // the position: both are held back a little.
  await page.addInitScript((delay) => {
    // Runs `answer` only after the delay has passed. The delay arrives as an argument because the
    // script is sent to the page as text and cannot see this module's constants.
    const later = <T>(answer: () => Promise<T>) =>
      new Promise<T>((resolve) => setTimeout(resolve, delay)).then(answer);
    const geolocation = navigator.geolocation;
    // Bound to its object, since the browser rejects this native method when it is called without
    // it. The same holds for the permission query below.
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (success, failure, options) =>
      void later(async () => ask(success, failure ?? undefined, options));
    const query = navigator.permissions.query.bind(navigator.permissions);
    // Queries for other permissions go straight through, so only what the location button waits
    // for is slowed down.
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation' ? later(() => query(descriptor)) : query(descriptor);
  }, geolocationDelayMs);
});

/** Opens the picker by its address and waits for the map and for its first camera move. */
async function openPicker(page: Page, texts: AppTexts = textsEn): Promise<void> {
  // `texts` must be in the language the page will show, otherwise the name field is not found and
  // the wait fails.
  await page.goto('/pick_location');
  await expect(nameField(page, texts)).toBeVisible();
  await expect(page.getByTestId('map-view')).toBeVisible();
  // The camera moves to the chosen point a second after the map is made.
  await page.waitForTimeout(1600);
}

test.describe('the location picker', () => {
  test('opens by its route and from "Store location", with an empty name', async ({ page }) => {
    await openPicker(page);
    await expect(nameField(page)).toHaveValue('');
    // Opening the picker chooses no point by itself: there is a pin only after a click or a
    // located position.
    await expect(pin(page)).toHaveCount(0);
    await expect(page.getByText('OpenStreetMap')).toBeVisible();
    await expectNoSeriousViolations(page);

    await page.goto('/complete_profile_two');
    await button(page, 'Store location').click();
    await expect(page).toHaveURL(/\/pick_location$/);
    await expect(nameField(page)).toHaveValue('');
  });

  test('with the permission refused, my position spins and then says so in a toast for about 4.5 s', async ({
    page,
  }) => {
    // This group grants no geolocation permission, so the request ends in the failure toast.
    await openPicker(page);
    await myPosition(page).click();
    await expect(myPosition(page).getByRole('progressbar')).toBeVisible();
    const toast = page.getByText(failedToLocate);
    await expect(toast).toBeVisible();
    // Taken once the toast has been seen, so the time measured from here can be a little shorter
    // than its real life.
    const shownAt = Date.now();
    await expect(myPosition(page).getByRole('progressbar')).toHaveCount(0);
    await expect(pin(page)).toHaveCount(0);
    await expect(nameField(page)).toHaveValue('');

    // The toast lives for about 4.55 s, so the wait gets 8 s: a toast that stays too long is then
    // caught by the measured limits below.
    await expect(toast).toHaveCount(0, { timeout: 8000 });
    const shownFor = Date.now() - shownAt;
    // 3.5 s shown, 1 s sliding away, removed 50 ms later.
    expect(shownFor).toBeGreaterThan(3800);
    expect(shownFor).toBeLessThan(5800);
  });

  test.describe('with the position granted', () => {
    // Applies to this group only; the refused case above relies on the permission being absent
    // elsewhere.
    test.use({
      permissions: ['geolocation'],
      geolocation: { latitude: 36.75, longitude: 3.05 },
    });

    test('my position puts the pin there and names it with the address found', async ({ page }) => {
      await openPicker(page);
      await myPosition(page).click();
      await expect(myPosition(page).getByRole('progressbar')).toBeVisible();
      await expect(pin(page)).toBeVisible();
      await expect(nameField(page)).toHaveValue(addressOf(36.75, 3.05));
      await expect(myPosition(page).getByRole('progressbar')).toHaveCount(0);
    });
  });

  test('a click on the map puts the pin on the clicked point and names it', async ({ page }) => {
    await openPicker(page);
    const map = (await page.getByTestId('map-view').boundingBox())!;
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    // Left of the centre and above it, so both offsets are non-zero and a swapped axis or a wrong
    // sign shows in the coordinates.
    const [dx, dy] = [-90, -140];
    await page.mouse.click(centre.x + dx, centre.y + dy);

    await expect(pin(page)).toBeVisible();
    // The camera has followed the clicked point: the pin's tip stands in the middle of the map.
    const drawn = (await pin(page).boundingBox())!;
    // The pin points with the middle of its bottom edge, so that spot is compared with the centre,
    // not the middle of the picture.
    expect(Math.abs(drawn.x + drawn.width / 2 - centre.x)).toBeLessThan(2);
    expect(Math.abs(drawn.y + drawn.height - centre.y)).toBeLessThan(2);

    await expect(nameField(page)).toHaveValue(/^Alger Sidi Mhamed Point /);
    const named = coordinatesIn(await nameField(page).inputValue());
    // Worked out from the starting view, because the click was made before the camera moved to the
    // new point.
    const expected = pointAt(first, first.zoom, dx, dy);
    // Three digits allow a difference of less than 0.0005 degrees, which is about 8 pixels in
    // longitude at this zoom.
    expect(named.latitude).toBeCloseTo(expected.latitude, 3);
    expect(named.longitude).toBeCloseTo(expected.longitude, 3);
  });

  // Both forms open the same picker, and each must get the location back itself; a fixed return
  // route would fail one of the two.
  for (const opener of [
    { route: 'complete_profile_two', heading: 'Personal Information' },
    { route: 'update_information', heading: 'Update information' },
  ]) {
    test(`"Save" needs 8 characters, then returns the location to /${opener.route}`, async ({
      page,
    }) => {
      await page.goto(`/${opener.route}`);
      await button(page, 'Store location').click();
      await expect(nameField(page)).toBeVisible();

      // "Kasbah!" has 7 characters and is refused; "Kasbah 1" has 8 and is the shortest length
      // that passes.
      await nameField(page).fill('Kasbah!');
      await button(page, 'Save').click();
      await expect(page.getByText('Field must be at least 8 characters')).toBeVisible();
      await expect(page).toHaveURL(/\/pick_location$/);

      await nameField(page).fill('Kasbah 1');
      await button(page, 'Save').click();
      await expect(page).toHaveURL(new RegExp(`/${opener.route}$`));
      await expect(page.getByText(opener.heading, { exact: true }).first()).toBeVisible();
      await expect(page.getByPlaceholder('Store location')).toHaveValue('Kasbah 1');
    });
  }

  test('the map type sheet offers four maps; "Satellite map" is stored, drawn and highlighted after a reload', async ({
    page,
  }) => {
    // Listening starts before the picker opens, and the list is emptied just before the choice, so
    // only tiles asked for after it can satisfy the check.
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (tileHosts.test(request.url())) tiles.push(request.url());
    });
    await openPicker(page);
    await button(page, 'Map type').click();
    const sheet = page.getByRole('dialog', { name: 'Map type' });
    await expect(sheet).toBeVisible();
    const names = ['Normal map', 'Satellite map', 'Terrain map', 'Hybrid map'];
    for (const name of names) await expect(sheet.getByRole('radio', { name })).toBeVisible();
    await expectNoSeriousViolations(page);

    tiles.length = 0;
    await sheet.getByRole('radio', { name: 'Satellite map' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('mapType'))).toBe('2');
    // Polled, because the new tiles are requested some time after the sheet has closed.
    await expect.poll(() => tiles.some((url) => url.includes('World_Imagery'))).toBe(true);
    await expect(page.getByText('Esri', { exact: true })).toBeVisible();

    await page.reload();
    await expect(nameField(page)).toBeVisible();
    await button(page, 'Map type').click();
    await expect(sheet).toBeVisible();
    const fills = await Promise.all(
      names.map((name) =>
        sheet
          .getByRole('radio', { name })
          .evaluate((card) => getComputedStyle(card).backgroundColor),
      ),
    );
    // Index 1 is the satellite card: exactly one card may have its colour, and the other three
    // must share a single one. Fills of a, b, a, a pass; four equal fills give a count of 4 and
    // fail.
    expect(fills.filter((fill) => fill === fills[1])).toHaveLength(1);
    expect(new Set([fills[0], fills[2], fills[3]]).size).toBe(1);
  });

  test('in the dark theme, the picker and its sheet pass the accessibility scan', async ({
    page,
  }) => {
    await storePreferences(page, { theme: 1 });
    await openPicker(page);
    await expectNoSeriousViolations(page);
    await button(page, 'Map type').click();
    await expect(page.getByRole('dialog', { name: 'Map type' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('three toasts shown at once stack, the newest in front', async ({ page }) => {
    await openPicker(page);
    for (let i = 0; i < 3; i++) await myPosition(page).click();
    await expect(page.getByText(failedToLocate)).toHaveCount(3);
    // The slides (1 s) and the moves (500 ms) have ended.
    await page.waitForTimeout(1500);
    // Read once for all entries and without retries, which is why the movements must have ended
    // before.
    const placed = await page.getByTestId('toast-entry').evaluateAll((entries) =>
      entries.map((entry) => {
        const style = getComputedStyle(entry);
        const card = entry.querySelector('[data-testid="custom-toast"]')!.getBoundingClientRect();
        return {
          bottom: parseFloat(style.bottom),
          inset: parseFloat(style.paddingLeft),
          width: Math.round(card.width),
        };
      }),
    );
    // Each card is the page width less 20 and less its inset on both sides: at 390 pixels the
    // widths would be 320, 340 and 360.
    const width = page.viewportSize()!.width;
    // Oldest first: each older toast 10 higher and 10 narrower on each side.
    expect(placed).toEqual([
      { bottom: 60, inset: 25, width: width - 20 - 50 },
      { bottom: 50, inset: 15, width: width - 20 - 30 },
      { bottom: 40, inset: 5, width: width - 20 - 10 },
    ]);
  });

  test('a toast that comes while the keyboard is open stands above it', async ({ page }) => {
    await installKeyboard(page);
    await openPicker(page);
    await nameField(page).click();
    const keyboardTop = await setKeyboard(page);
    // The keyboard was open before the toast: nothing tells the toast of a change.
    await myPosition(page).click();
    const card = page.getByTestId('custom-toast');
    await expect(card).toBeVisible();
    // Polled, since the toast counts as visible while it is still sliding to its place.
    await expect
      .poll(async () => {
        const box = (await card.boundingBox())!;
        return box.y + box.height;
      })
      .toBeLessThanOrEqual(keyboardTop);
  });

  test('in Arabic, stands right to left', async ({ page }) => {
    await storePreferences(page, { language: 'ar' });
    await openPicker(page, textsAr);
    const width = page.viewportSize()!.width;
    const back = (await button(page, textsAr.back).boundingBox())!;
    const mapType = (await button(page, textsAr.mapType).boundingBox())!;
    // In a right-to-left layout the back button ends 16 pixels from the right edge and the map
    // type button starts 16 pixels from the left; the check allows half a pixel.
    expect(back.x + back.width).toBeCloseTo(width - 16, 0);
    expect(mapType.x).toBeCloseTo(16, 0);
    const credit = (await page.getByText('OpenStreetMap').boundingBox())!;
    expect(credit.x).toBeLessThan(width / 2);
    await expectNoSeriousViolations(page);

    // The map itself is not mirrored: east is still to the right.
    const map = (await page.getByTestId('map-view').boundingBox())!;
    await page.mouse.click(map.x + map.width / 2 + 90, map.y + map.height / 2 - 140);
    await expect(nameField(page, textsAr)).toHaveValue(/Point /);
    const named = coordinatesIn(await nameField(page, textsAr).inputValue());
    const expected = pointAt(first, first.zoom, 90, -140);
    expect(named.latitude).toBeCloseTo(expected.latitude, 3);
    expect(named.longitude).toBeCloseTo(expected.longitude, 3);
  });

  test('the name and "Save" stay above the on-screen keyboard', async ({ page }) => {
    await installKeyboard(page);
    await openPicker(page);
    const save = button(page, 'Save');
    const bottomOf = async () => {
      const box = (await save.boundingBox())!;
      return box.y + box.height;
    };
    await nameField(page).click();
    const keyboardTop = await setKeyboard(page);
    await expect.poll(bottomOf).toBeLessThanOrEqual(keyboardTop);
    // Typed through the keyboard rather than filled in, so the text arrives only if the field kept
    // its focus when the layout moved.
    await page.keyboard.type('Corner shop');
    await expect(nameField(page)).toHaveValue('Corner shop');
    await expect(nameField(page)).toBeFocused();
  });

  test('at 320 px wide, neither the picker nor its sheet scrolls sideways', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openPicker(page);
    const fits = () =>
      page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
    expect(await fits()).toBe(true);
    await button(page, 'Map type').click();
    await expect(page.getByRole('dialog', { name: 'Map type' })).toBeVisible();
    expect(await fits()).toBe(true);
  });
});

test.describe('the location picker when the map cannot load', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 36.75, longitude: 3.05 },
  });

  test('with every tile failing, says so in place of the map; my position, the name and "Save" still work', async ({
    page,
  }) => {
    await page.unroute(tileHosts);
    // Only the tile requests are cut off, so the position and its address can still be found.
    await page.route(tileHosts, (route) => route.abort('internetdisconnected'));
    await page.goto('/complete_profile_two');
    await button(page, 'Store location').click();
    await expect(page.getByText(cannotLoad)).toBeVisible();
    await expectNoSeriousViolations(page);

    await myPosition(page).click();
    await expect(nameField(page)).toHaveValue(addressOf(36.75, 3.05));
    await nameField(page).fill('Corner shop by the port');
    await button(page, 'Save').click();
    await expect(page).toHaveURL(/\/complete_profile_two$/);
    await expect(page.getByPlaceholder('Store location')).toHaveValue('Corner shop by the port');
  });

  test('offline, says so at once, and draws the map again once back online', async ({
    page,
    context,
  }) => {
    await openPicker(page);
    await expect(page.getByText(cannotLoad)).toHaveCount(0);

    await context.setOffline(true);
    await expect(page.getByText(cannotLoad)).toBeVisible();
    await nameField(page).fill('Typed while offline');
    await expect(nameField(page)).toHaveValue('Typed while offline');

    await context.setOffline(false);
    await expect(page.getByText(cannotLoad)).toHaveCount(0);
    // Leaflet gives this class to a tile that has loaded, so the check shows that the map is
    // drawn, not merely that the message has gone.
    await expect(
      page.getByTestId('map-view').locator('img.leaflet-tile-loaded').first(),
    ).toBeVisible();
  });

  test('in French and Arabic, the message is in the language of the interface', async ({
    page,
  }) => {
    // Playwright asks the route added last first, so this one wins over the grey tiles set up
    // before each test.
    await page.route(tileHosts, (route) => route.abort('internetdisconnected'));
    for (const [language, texts] of [
      ['fr', textsFr],
      ['ar', textsAr],
    ] as const) {
      await storePreferences(page, { language });
      await openPicker(page, texts);
      await expect(page.getByText(texts.mapCannotLoad)).toBeVisible();
    }
  });
});
