// However the paint is missed, the task runs by then.
const latestMs = 10_000;

type PaintScope = {
  PerformanceObserver?: typeof PerformanceObserver;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
};

/**
 * Runs `task` once the page has painted its first text or picture (the first
 * screen: the root draws nothing before start-up has settled) and the browser
 * has a quiet moment, so that work started early never competes with the
 * first screen. Without paint timing it runs after `latestMs`.
 */
export function afterFirstPaint(task: () => void, scope: PaintScope = globalThis): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  const whenQuiet = () => {
    if (typeof scope.requestIdleCallback === 'function')
      scope.requestIdleCallback(run, { timeout: 1000 });
    else scope.setTimeout(run, 0);
  };
  scope.setTimeout(run, latestMs);
  const Observer = scope.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return;
  const observer = new Observer((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    whenQuiet();
  });
  // `buffered` hands over a paint that came before the observer.
  observer.observe({ type: 'paint', buffered: true });
}
