// However the paint is missed, the task runs by then.
const latestMs = 10_000;

type PaintScope = {
  PerformanceObserver?: typeof PerformanceObserver;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  requestAnimationFrame?: (callback: () => void) => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout?: (timer: never) => void;
};

/**
 * Calls `onPaint` in the task that reports the page's first contentful paint (at once in the
 * observer's next callback when it came before). Answers a function that stops watching, or null
 * without paint timing.
 */
function watchFirstContentfulPaint(scope: PaintScope, onPaint: () => void): (() => void) | null {
  const Observer = scope.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return null;
  const observer = new Observer((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    onPaint();
  });
  // `buffered` hands over a paint that came before the observer.
  observer.observe({ type: 'paint', buffered: true });
  return () => observer.disconnect();
}

/**
 * `task`, once, however many of its triggers fire, with the latest-time timer cleared when it
 * runs or is cancelled.
 */
function once(task: () => void, scope: PaintScope): { run: () => void; cancel: () => void } {
  let done = false;
  const timer = scope.setTimeout(() => run(), latestMs);
  const cancel = () => {
    done = true;
    scope.clearTimeout?.(timer as never);
  };
  const run = () => {
    if (done) return;
    cancel();
    task();
  };
  return { run, cancel };
}

/**
 * Runs `task` once the page has painted its first text or picture (the first
 * screen: the root draws nothing before start-up has settled) and the browser
 * has a quiet moment, so that work started early never competes with the
 * first screen. Without paint timing it runs after `latestMs`.
 */
export function afterFirstPaint(task: () => void, scope: PaintScope = globalThis): void {
  const { run } = once(task, scope);
  watchFirstContentfulPaint(scope, () => {
    if (typeof scope.requestIdleCallback === 'function')
      scope.requestIdleCallback(run, { timeout: 1000 });
    else scope.setTimeout(run, 0);
  });
}

/**
 * Runs `task` in the task that reports the page's first text or picture painted, so that what it
 * asks the network for never competes with that paint. A frame drawn is not enough: the browser
 * may draw the page's background a frame or two before its text, and a script asked for then is
 * fetched and run on the way to the text. Without paint timing it runs in a task after the next
 * frame; when the paint is never reported (a page in a tab never shown), after `latestMs`.
 * Answers a function that cancels it if it has not run yet.
 */
export function afterFirstContentfulPaint(
  task: () => void,
  scope: PaintScope = globalThis,
): () => void {
  const { run, cancel } = once(task, scope);
  const stop = watchFirstContentfulPaint(scope, run);
  if (!stop) {
    const nextTask = () => scope.setTimeout(run, 0);
    if (typeof scope.requestAnimationFrame === 'function') scope.requestAnimationFrame(nextTask);
    else nextTask();
  }
  return () => {
    cancel();
    stop?.();
  };
}
