import type { Page, Route } from '@playwright/test';

/**
 * Holds back every request matching `pattern` until `release` is called, as a slow network
 * would; `asked` counts those requests.
 */
export async function holdRequests(
  page: Page,
  pattern: RegExp,
): Promise<{ release: () => void; asked: () => number }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(pattern, async (route: Route) => {
    asked += 1;
    await released;
    await route.continue();
  });
  return { release, asked: () => asked };
}
