import type { BrowserContext, Locator } from '@playwright/test';

/**
 * A finger that goes down `from` below the top of `list` and moves it by `distance` (down when
 * positive) in steps of 20, through the DevTools protocol (the page needs `hasTouch`). Answers
 * the release, so that what shows while the finger is down can be looked at first. A pause
 * between steps lets the browser scroll the page natively, as it does for a real finger.
 */
async function touchDrag(
  context: BrowserContext,
  list: Locator,
  from: number,
  distance: number,
  pauseMs = 0,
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
  const start = box.y + from;
  const step = Math.sign(distance) * 20;
  await touch('touchStart', start);
  for (let moved = step; Math.abs(moved) <= Math.abs(distance); moved += step) {
    await touch('touchMove', start + moved);
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  return { release: () => touch('touchEnd').then(() => undefined) };
}

/** A finger that goes down 200 below the top of `list` and pulls it down by `distance`. */
export function pullDown(
  context: BrowserContext,
  list: Locator,
  distance = 280,
): Promise<{ release: () => Promise<void> }> {
  return touchDrag(context, list, 200, distance);
}

/** A finger that goes down near the bottom of `list`, pushes it up by `distance` and lets go. */
export async function pushUp(context: BrowserContext, list: Locator, distance = 200) {
  const box = (await list.boundingBox())!;
  const finger = await touchDrag(context, list, box.height - 40, -distance, 16);
  await finger.release();
}
