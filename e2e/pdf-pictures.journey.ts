/*
 * Journeys for a build of the app whose sample picture is a PDF. Each test chooses how the
 * document's address answers, opens the order details, and judges the result by pixels on the
 * canvases, by failure icons, and by the number of downloads and workers. The ten thumbnails share
 * one document, so one request serves them all and one failure reaches them all. The answer can be
 * changed in mid-test, which is how a retry is made to succeed. Answers have to be set before the
 * page opens.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { expect, test } from './fixtures';
import { pastStallLimitMs } from './picture-failures';
import {
  answerSamplePdf,
  pdfPicturesBuild,
  pdfPicturesBuildIsThere,
  pdfPicturesOrigin,
  servePdfPicturesBuild,
  type DocumentAnswer,
} from './pdf-pictures';

// A service worker can answer requests itself, out of reach of Playwright's routes, so none may
// register.
test.use({ baseURL: pdfPicturesOrigin, serviceWorkers: 'block' });

test.beforeAll(() => {
  // Without the build, a CI run fails loudly, so these journeys cannot drop out unnoticed. On
  // other machines they are skipped, with a hint on how to make the build.
  if (pdfPicturesBuildIsThere()) return;
  const hint = `export ${pdfPicturesBuild} with EXPO_PUBLIC_SAMPLE_PICTURE_URL set to the sample PDF (scripts/test-all.sh)`;
  if (process.env.CI) throw new Error(`There is no build with PDF pictures: ${hint}`);
  test.skip(true, `no build with PDF pictures: ${hint}`);
});

test.beforeEach(async ({ context }) => {
  await servePdfPicturesBuild(context);
});

const thumbnails = (page: Page) => page.getByTestId('rectangular-image');

/**
 * How many of the pages drawn under `where` show the sample's green square
 * at their centre, as the small PDF and the many-page PDF draw it.
 */
function drawnPages(where: Page | Locator): Promise<number> {
  return where
    .getByTestId('pdf-page')
    .evaluateAll((canvases) =>
      canvases.filter((element) => {
        const canvas = element as HTMLCanvasElement;
        // A canvas without a size has no centre pixel and counts as not drawn.
        if (canvas.width === 0 || canvas.height === 0) return false;
        // Reads a single pixel: on a canvas of 200 by 300, the one at (100, 150).
        const [r, g, b] = canvas
          .getContext('2d')!
          .getImageData(Math.floor(canvas.width / 2), Math.floor(canvas.height / 2), 1, 1).data;
        // Green must be strong and the others weak. A pixel of (0, 160, 0) counts, a white page
        // fails on red and blue, and an untouched canvas, all zeros, fails on green.
        return g > 100 && r < 60 && b < 60;
      }),
    )
    .then((drawn) => drawn.length);
}

/** The order details, with every worker the page starts counted. */
async function openOrderDetails(page: Page): Promise<string[]> {
  const workers: string[] = [];
  // The listener is added before navigating, so no early worker is missed. It goes on filling the
  // returned array, so callers can check the length again later in the test.
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto('/order_details');
  await expect(page.getByTestId('order-details-card')).toHaveCount(10);
  return workers;
}

test('the order details download their one document once, in one worker, and draw each first page', async ({
  page,
  context,
}) => {
  const documents = await answerSamplePdf(context, 'whole');
  const workers = await openOrderDetails(page);
  await expect.poll(() => drawnPages(page)).toBe(10);
  await expect(page.getByRole('button', { name: 'Open document' })).toHaveCount(10);
  await expect(page.getByTestId('pdf-loading-cover')).toHaveCount(0);
  // Read after all ten pages are drawn, when any extra download by a thumbnail would already have
  // been counted.
  expect(documents.requests()).toBe(1);
  expect(workers).toHaveLength(1);
  await expectNoSeriousViolations(page);

  await thumbnails(page).first().click();
  const viewer = page.getByTestId('picture-viewer');
  await expect(page.getByRole('dialog', { name: 'Picture' })).toBeVisible();
  await expect.poll(() => drawnPages(viewer)).toBe(1);
  await expectNoSeriousViolations(page);
  // Opening the viewer must reuse the document already loaded: still one request and one worker.
  expect(documents.requests()).toBe(1);
  expect(workers).toHaveLength(1);
  await viewer.getByRole('button', { name: 'Close picture' }).click();
  await expect(viewer).toBeHidden();
});

/**
 * Each way of failing, with the test id of the icon it must lead to.
 */
const failures: [DocumentAnswer, string][] = [
  ['page', 'svg:assets/icon/rotate_right.svg'],
  ['cutOff', 'svg:assets/icon/rotate_right.svg'],
  ['notFound', 'svg:assets/icon/image_not_exist.svg'],
  ['serverError', 'svg:assets/icon/rotate_right.svg'],
  ['noCors', 'svg:assets/icon/reload_image.svg'],
  ['noAnswer', 'svg:assets/icon/reload_image.svg'],
];

for (const [answer, icon] of failures) {
  test(`a document that fails (${answer}) shows its failure icon, and a tap loads it again`, async ({
    page,
    context,
  }) => {
    const documents = await answerSamplePdf(context, answer);
    await openOrderDetails(page);
    // The one failed download must show on all ten thumbnails.
    await expect(thumbnails(page).getByTestId(icon)).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'Load the document again' })).toHaveCount(10);
    await expect(page.getByTestId('pdf-loading-cover')).toHaveCount(0);
    await expect(page.getByTestId('progress-ring')).toHaveCount(0);
    if (answer === 'page') await expectNoSeriousViolations(page);

    // Changes what the next request gets. The failures already on screen stay until a tap asks
    // again.
    documents.answer('whole');
    await page.getByRole('button', { name: 'Load the document again' }).first().click();
    await expect.poll(() => drawnPages(thumbnails(page).first())).toBe(1);
    // Only the tapped thumbnail recovers, so one button of this name exists and not ten.
    await expect(page.getByRole('button', { name: 'Open document' })).toHaveCount(1);
  });
}

test('a document whose answer never comes ends in the rotate icon, and a tap brings it', async ({
  page,
  context,
}) => {
  await page.clock.install();
  const documents = await answerSamplePdf(context, 'stall');
  await openOrderDetails(page);
  await expect(page.getByTestId('pdf-loading-cover')).toHaveCount(10);
  // Every thumbnail holds the one download before its time limit is passed: a view that came
  // after the failure would start a download of its own. The views take their hold in an effect
  // after they are drawn, and on a busy machine the download begins later still.
  await expect.poll(() => documents.requests()).toBe(1);
  // The second callback runs a frame after the first, which gives the views' effects time to run
  // before the clock jumps.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // Past the time an answer may take.
  await page.clock.fastForward(pastStallLimitMs);
  await expect(thumbnails(page).getByTestId('svg:assets/icon/rotate_right.svg')).toHaveCount(10);
  // Reaching the time limit must not start another download by itself. The second request comes
  // only from the tap below.
  expect(documents.requests()).toBe(1);

  documents.answer('whole');
  await page.getByRole('button', { name: 'Load the document again' }).first().click();
  await expect.poll(() => drawnPages(thumbnails(page).first())).toBe(1);
  expect(documents.requests()).toBe(2);
});

test('the viewer of a 2,000-page document draws only the pages in and near its view', async ({
  page,
  context,
}) => {
  await answerSamplePdf(context, 'manyPages');
  await openOrderDetails(page);
  await expect.poll(() => drawnPages(page)).toBe(10);
  await thumbnails(page).first().click();
  const viewer = page.getByTestId('picture-viewer');
  await expect.poll(() => drawnPages(viewer)).toBeGreaterThan(0);
  const pages = viewer.getByTestId('pdf-page');
  // `count()` looks at canvases present in the page, drawn or not, so this limits how many of the
  // 2,000 pages exist at once.
  expect(await pages.count()).toBeLessThan(20);

  // Half way down the document, the pages there are drawn, and still only a few exist.
  const list = viewer.getByTestId('pdf-pages');
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight / 2;
  });
  // Reads each canvas's page number from its `data-page` attribute, which is text and so is
  // converted.
  const shownNumbers = () =>
    pages.evaluateAll((all) => all.map((canvas) => Number((canvas as HTMLElement).dataset.page)));
  // Half of 2,000 pages is about page 1,000. Any page from 991 to 1,009 will do, as the exact one
  // depends on the layout.
  await expect.poll(async () => (await shownNumbers()).some((n) => n > 990 && n < 1010)).toBe(true);
  // A canvas can be in the page before its content is painted, so the pixels are polled
  // separately.
  await expect.poll(() => drawnPages(viewer)).toBeGreaterThan(0);
  expect(await pages.count()).toBeLessThan(20);
  await expectNoSeriousViolations(page);

  // The list is the viewer's one control: the keyboard reaches it, and Enter closes the viewer.
  await list.focus();
  await page.keyboard.press('Enter');
  await expect(viewer).toBeHidden();
});
