import type { Browser, Locator, Page, TestInfo } from '@playwright/test';

import type { AppTexts } from '../src/core/config/language/app-texts';
import { textsAr } from '../src/core/config/language/texts-ar';
import { textsEn } from '../src/core/config/language/texts-en';
import { textsFr } from '../src/core/config/language/texts-fr';
import type { RouteName } from '../src/core/config/routing/route-names';
import { routeNames } from '../src/core/config/routing/route-names';
import { mergeRooms, roomsFound, type TextRooms } from '../src/core/config/language/text-rooms';
import { expect, storePreferences, test } from './fixtures';
import { shownBy } from './routes';
import { findTexts, writeRoomsPart } from './text-rooms';

/**
 * The layout sweep: every screen, tab, sheet and dialog in French and Arabic
 * at 320 and 412 wide, beside the same view in English. Nothing may make the
 * page wider than the window, and no text may be wider or taller than its box,
 * run out of the box that clips it or out of the window. A text the design
 * cuts with an ellipsis (a lines-limited text) may be cut, unless it is the
 * label of a control whose English label fits there; controls keep the height
 * they have in English.
 *
 * On the way it measures the room each English text has in its box, for the
 * review sheet (`e2e/text-rooms.ts`).
 */

type Language = 'en' | 'fr' | 'ar';
const tables: Record<Language, AppTexts> = { en: textsEn, fr: textsFr, ar: textsAr };
const languages = Object.keys(tables) as Language[];
const widths = [320, 412] as const;

/** A view to check: how to open it in a page of the given language, and the part to look at. */
type View = {
  name: string;
  open: (page: Page, texts: AppTexts) => Promise<Locator | undefined>;
};

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function openRoute(page: Page, route: RouteName, texts: AppTexts): Promise<undefined> {
  await page.goto(`/${route}`);
  await shownBy(page, route, texts).waitFor();
  return undefined;
}

async function openTab(page: Page, texts: AppTexts, entry: keyof AppTexts) {
  await openRoute(page, 'dashboard', texts);
  const tab = page.getByRole('tab', { name: texts[entry], exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByTestId('floaty-tab-label')).toHaveCSS('opacity', '1');
}

async function openModal(page: Page, name: string, opener: Locator): Promise<Locator> {
  await opener.click();
  const modal = page.getByRole('dialog', { name, exact: true });
  await expect(modal).toBeVisible();
  return modal;
}

const views: readonly View[] = [
  ...routeNames
    // The splash leaves for the login screen after four seconds: its truck is checked by its journey.
    .filter((route) => route !== 'splash')
    .map((route) => ({
      name: `/${route}`,
      open: (page: Page, texts: AppTexts) => openRoute(page, route, texts),
    })),
  {
    name: 'login with its messages',
    open: async (page, texts) => {
      await openRoute(page, 'login', texts);
      await button(page, texts.login).click();
      const message = texts.fieldIsRequired.replace('{field}', texts.password);
      await page.getByText(message, { exact: true }).waitFor();
      return undefined;
    },
  },
  {
    name: 'login with wrong values',
    open: async (page, texts) => {
      await openRoute(page, 'login', texts);
      await page.getByTestId('login-identifier').fill('abcdefghij');
      await page.getByTestId('login-password').fill('abc');
      await button(page, texts.login).click();
      await page.getByText(texts.invalidEmailOrPhone, { exact: true }).waitFor();
      return undefined;
    },
  },
  {
    name: 'an address that names no screen',
    open: async (page, texts) => {
      await page.goto('/no_such_screen');
      await page.getByText(texts.pageNotFoundTitle, { exact: true }).waitFor();
      return undefined;
    },
  },
  ...(['newOrder', 'orders', 'profile'] as const).map((entry) => ({
    name: `dashboard tab ${textsEn[entry]}`,
    open: async (page: Page, texts: AppTexts) => {
      await openTab(page, texts, entry);
      return undefined;
    },
  })),
  {
    name: 'manufacturer chooser',
    open: async (page, texts) => {
      await openTab(page, texts, 'newOrder');
      return openModal(page, texts.chooseManufacturer, button(page, texts.manufacturer));
    },
  },
  {
    name: 'quantity dialog',
    open: async (page, texts) => {
      await openTab(page, texts, 'newOrder');
      const product = button(page, new RegExp(`^(${texts.addProduct}|${texts.editProduct})$`));
      return openModal(page, texts.editQuantity, product.first());
    },
  },
  {
    name: 'orders filter',
    open: async (page, texts) => {
      await openTab(page, texts, 'orders');
      return openModal(page, texts.filter, button(page, texts.filter));
    },
  },
  {
    name: 'map type sheet',
    open: async (page, texts) => {
      await openRoute(page, 'pick_location', texts);
      return openModal(page, texts.mapType, button(page, texts.mapType));
    },
  },
  {
    name: 'picture viewer',
    open: async (page, texts) => {
      await openRoute(page, 'order_details', texts);
      return openModal(page, texts.pictureViewer, button(page, texts.openPicture).first());
    },
  },
];

/** What the page tells of its texts and controls. */
type Measured = {
  pageWidth: number;
  windowWidth: number;
  texts: {
    path: string;
    text: string;
    /** Cut on purpose with an ellipsis or a line limit. */
    limited: boolean;
    /** Inside a button, a tab or a radio button. */
    label: boolean;
    cut: boolean;
    faults: string[];
  }[];
  controls: { path: string; name: string; height: number }[];
  /** Every element's place and size: the same twice in a row once the layout has settled. */
  signature: string;
};

/**
 * Measures the page, or the part under `root`: runs in the page. Paths name
 * elements by their place in the document, the same in every language.
 */
function measure(root: Element | null): Measured {
  const scope = root ?? document.body;
  const windowWidth = window.innerWidth;
  const pathOf = (element: Element): string => {
    const steps: string[] = [];
    for (let e: Element | null = element; e && e !== document.body; e = e.parentElement) {
      const parent: Element | null = e.parentElement;
      steps.push(`${e.tagName.toLowerCase()}${parent ? [...parent.children].indexOf(e) : 0}`);
    }
    return steps.reverse().join('/');
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible';
  const scrollsSideways = (element: Element, style: CSSStyleDeclaration) =>
    (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
    element.scrollWidth > element.clientWidth;
  const control = '[role="button"],[role="tab"],[role="radio"],button,a';
  // Controls as high as their wrapping text by design: the map type cards.
  const growsWithItsText = '[data-testid^="map-type-card-"]';
  const texts: Measured['texts'] = [];
  const controls: Measured['controls'] = [];

  for (const element of scope.querySelectorAll(control)) {
    if (!shown(element) || element.matches(growsWithItsText)) continue;
    // The map's own controls and attribution links are the map library's.
    if (element.closest('.leaflet-container')) continue;
    controls.push({
      path: pathOf(element),
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      height: element.getBoundingClientRect().height,
    });
  }

  for (const element of [scope, ...scope.querySelectorAll('*')]) {
    const own = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
    );
    if (!own || !shown(element)) continue;
    const style = getComputedStyle(element);
    // An inline run is measured with the block that holds it.
    if (style.display === 'inline') continue;
    if (element.closest('.leaflet-container')) continue;
    const limited = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const wide = element.scrollWidth > element.clientWidth + 1;
    const tall = element.scrollHeight > element.clientHeight + 1;
    const faults: string[] = [];
    if (!limited) {
      if (wide) faults.push(`is ${element.scrollWidth} wide in a box of ${element.clientWidth}`);
      if (tall) faults.push(`is ${element.scrollHeight} high in a box of ${element.clientHeight}`);
    }
    const box = element.getBoundingClientRect();
    let inScroller = false;
    let clipperSeen = false;
    for (let e = element.parentElement; e && !inScroller; e = e.parentElement) {
      const around = getComputedStyle(e);
      inScroller = scrollsSideways(e, around) || e.matches('[data-testid="home-carousel"]');
      if (inScroller || clipperSeen || !clips(around)) continue;
      clipperSeen = true;
      const edge = e.getBoundingClientRect();
      if (box.left < edge.left - 1 || box.right > edge.right + 1) {
        const span = (r: DOMRect) => `${Math.round(r.left)}–${Math.round(r.right)}`;
        faults.push(`runs out of the box that clips it (${span(box)} in ${span(edge)})`);
      }
    }
    if (!inScroller && (box.left < -1 || box.right > windowWidth + 1)) {
      faults.push(`runs out of the window (${Math.round(box.left)}–${Math.round(box.right)})`);
    }
    texts.push({
      path: pathOf(element),
      text: element.textContent!.trim(),
      limited,
      label: element.closest(control) !== null,
      cut: limited && (wide || tall),
      faults,
    });
  }
  const signature = [...scope.querySelectorAll('*')]
    .map((e) => {
      const r = e.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
    })
    .join(';');
  return {
    pageWidth: document.documentElement.scrollWidth,
    windowWidth,
    texts,
    controls,
    signature,
  };
}

/** Measures once the layout has settled: the same texts in the same places twice in a row. */
async function settledMeasure(page: Page, root: Locator | undefined): Promise<Measured> {
  const handle = root ? await root.elementHandle() : null;
  let last = '';
  for (let attempt = 0; ; attempt++) {
    await page.waitForTimeout(150);
    const now = await page.evaluate(measure, handle);
    if (now.signature === last || attempt >= 20) return now;
    last = now.signature;
  }
}

/** A page of its own for one language; its page errors are faults of the sweep. */
async function openPage(
  browser: Browser,
  width: number,
  language: Language,
  faults: string[],
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height: 800 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => faults.push(`page error (${language}): ${error.message}`));
  await storePreferences(page, { language });
  return page;
}

/** Splits the views into this many tests, which run side by side. */
const groups = 4;

for (const [widthIndex, width] of widths.entries()) {
  for (let group = 0; group < groups; group++) {
    const part = views.filter((_, index) => index % groups === group);
    test(`at ${width} wide, ${part.map((view) => view.name).join(', ')}`, async ({
      browser,
    }, testInfo) => {
      test.setTimeout(180_000);
      const faults: string[] = [];
      let rooms: TextRooms = {};
      const pages = {
        en: await openPage(browser, width, 'en', faults),
        fr: await openPage(browser, width, 'fr', faults),
        ar: await openPage(browser, width, 'ar', faults),
      };
      for (const view of part) {
        const measured = Object.fromEntries(
          await Promise.all(
            languages.map(async (language) => {
              const page = pages[language];
              const root = await view.open(page, tables[language]);
              const settled = await settledMeasure(page, root);
              if (language === 'en') {
                const { found, spoken } = await page.evaluate(
                  findTexts,
                  root ? await root.elementHandle() : null,
                );
                rooms = mergeRooms(rooms, roomsFound(textsEn, width, found, spoken));
              }
              return [language, settled] as const;
            }),
          ),
        ) as Record<Language, Measured>;
        for (const language of ['fr', 'ar'] as const) {
          await attachScreenshot(
            testInfo,
            pages[language],
            `${view.name}, ${language}, ${width} wide`,
          );
        }
        faults.push(...faultsOf(`${view.name} at ${width}`, measured));
      }
      for (const page of Object.values(pages)) await page.context().close();
      writeRoomsPart(widthIndex * groups + group, widths.length * groups, rooms);
      expect(faults).toEqual([]);
    });
  }
}

async function attachScreenshot(testInfo: TestInfo, page: Page, name: string) {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

function faultsOf(view: string, measured: Record<Language, Measured>): string[] {
  const faults: string[] = [];
  const english = measured.en;
  const englishCut = new Set(english.texts.filter((t) => t.cut).map((t) => t.path));
  const englishHeights = new Map(english.controls.map((c) => [c.path, c.height]));
  for (const language of ['en', 'fr', 'ar'] as const) {
    const { pageWidth, windowWidth, texts, controls } = measured[language];
    const at = `${view} (${language})`;
    if (pageWidth > windowWidth)
      faults.push(`${at}: the page is ${pageWidth} wide in ${windowWidth}`);
    for (const text of texts) {
      for (const fault of text.faults) faults.push(`${at}: "${text.text}" ${fault}`);
      if (language !== 'en' && text.cut && text.label && !englishCut.has(text.path)) {
        faults.push(`${at}: the label "${text.text}" is cut where the English one fits`);
      }
    }
    if (language === 'en') continue;
    // The same document in every language, so each control is found at its English place.
    const unmatched = controls.filter(({ path }) => !englishHeights.has(path));
    if (unmatched.length > 0) {
      faults.push(`${at}: ${unmatched.map((c) => `"${c.name}"`).join(', ')} not found in English`);
    }
    for (const { path, name, height } of controls) {
      const before = englishHeights.get(path);
      if (before !== undefined && Math.abs(before - height) > 1) {
        faults.push(
          `${at}: "${name}" is ${Math.round(height)} high, ${Math.round(before)} in English`,
        );
      }
    }
  }
  return faults;
}
