import type { BrowserContext, Locator } from '@playwright/test';

/**
 * A finger that goes down 200 below the top of `list` and pulls it down by
 * steps of 20, through the DevTools protocol (the page needs `hasTouch`).
 * Answers the release, so that what shows while the finger is down can be
 * looked at first.
 */
export async function pullDown(
  context: BrowserContext,
  list: Locator,
  distance = 280,
): Promise<{ release: () => Promise<void> }> {
  const page = list.page();
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  const start = box.y + 200;
  await touch('touchStart', start);
  for (let y = start + 20; y <= start + distance; y += 20) await touch('touchMove', y);
  return { release: () => touch('touchEnd').then(() => undefined) };
}
