import { afterFirstContentfulPaint } from '@/core/util/after-first-paint';

/**
 * Runs `task` once the page has painted its first text and the browser has a quiet moment, so
 * that work done ahead never delays what the user sees. A frame drawn is not enough: the browser
 * may draw the background a frame or two before the text, and may be idle in between. Answers
 * with a function that cancels the task if it has not run yet.
 */
export function whenIdleAfterFirstPaint(task: () => void): () => void {
  let cancelQuiet: (() => void) | null = null;
  const cancelPaint = afterFirstContentfulPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(task, { timeout: 3000 });
      cancelQuiet = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(task, 200);
      cancelQuiet = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelPaint();
    cancelQuiet?.();
  };
}
