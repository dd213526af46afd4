import type { LaterScreen } from './later';

/** The longest navigation keeps the current screen while the next one's code comes. */
export const screenCodeWaitMs = 500;

/**
 * What navigation to a screen waits for: nothing when its code is there, otherwise its code, for
 * `screenCodeWaitMs` at most (then the screen's loading view shows until it comes; a failed load
 * is the screen's to show). A screen that suspends on its first draw is shown by React no sooner
 * than 300 ms after its loading view, however soon the code comes; waiting here first skips both.
 */
export function screenCodeWait(
  screen: unknown,
  wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
): Promise<void> | null {
  const later = screen as Partial<LaterScreen> | undefined;
  if (!later?.load || later.isLoaded?.() !== false) return null;
  return Promise.race([later.load().catch(() => undefined), wait(screenCodeWaitMs)]);
}
