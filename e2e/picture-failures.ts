import type { Page } from '@playwright/test';

/**
 * How a journey makes the pictures of a page fail, one way per failure class:
 * - `noAnswer`: the request is refused, as when nothing listens or the device is offline
 *   (the thumbnail shows "assets/icon/reload_image.svg");
 * - `notFound`: the server answers 404 ("assets/icon/image_not_exist.svg");
 * - `serverError`: the server answers 500 ("assets/icon/rotate_right.svg");
 * - `notAPicture`: a 200 whose body is not a picture (also the rotate icon);
 * - `stall`: no answer ever comes; the app gives up after its time limit (the rotate icon
 *   again: install the page's clock and move it on rather than wait).
 */
export type PictureFailureMode = 'noAnswer' | 'notFound' | 'serverError' | 'notAPicture' | 'stall';

/** The sample product picture the web build ships, under its hashed asset name. */
export const samplePicture = /\/sample-product\.[0-9a-f]+\.jpg$/;

// The app fetches pictures in CORS mode; a fulfilled answer must allow the page's origin.
const cors = { 'Access-Control-Allow-Origin': '*' };

/**
 * Makes every request for a picture matching `pictures` fail in the given way,
 * from now on; returns the function that lets them through again. Call it
 * before the page first shows the picture: one that was loaded before is
 * kept in the page's Cache Storage and is not asked for again.
 */
export async function failPictures(
  page: Page,
  mode: PictureFailureMode,
  pictures: RegExp = samplePicture,
): Promise<() => Promise<void>> {
  await page.route(pictures, (route) => {
    switch (mode) {
      case 'noAnswer':
        return route.abort('connectionrefused');
      case 'notFound':
        return route.fulfill({ status: 404, headers: cors, body: 'not found' });
      case 'serverError':
        return route.fulfill({ status: 500, headers: cors, body: 'server error' });
      case 'notAPicture':
        return route.fulfill({
          status: 200,
          headers: { ...cors, 'Content-Type': 'image/jpeg' },
          body: '<html>not a picture</html>',
        });
      case 'stall':
        // Left unanswered: the request stays open until the page gives up on it.
        return;
    }
  });
  return () => page.unroute(pictures);
}

/** The icon each failure class shows, by the test id of the packaged picture. */
export const failureIconTestId: Record<PictureFailureMode, string> = {
  noAnswer: 'svg:assets/icon/reload_image.svg',
  notFound: 'svg:assets/icon/image_not_exist.svg',
  serverError: 'svg:assets/icon/rotate_right.svg',
  notAPicture: 'svg:assets/icon/rotate_right.svg',
  stall: 'svg:assets/icon/rotate_right.svg',
};

/** Past the time the app waits for a picture's answer (`stallWindowMs`). */
export const pastStallLimitMs = 21_000;
