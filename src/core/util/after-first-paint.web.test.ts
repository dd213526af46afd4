/*
 * Drives both paint waiters against a fake page on which nothing happens until a test says so. The
 * function under test gets the page's scope and leaves its callbacks in queues there; the test
 * then calls paint, frame, quiet or wait and counts how often the task has run. No real clock
 * takes part, so the order of those calls is the order of events on the page. The ten-second
 * fallback and the zero-delay tasks share one timer list and are told apart by their ms.
 */
import { afterFirstContentfulPaint, afterFirstPaint } from './after-first-paint.web';

type Entries = { getEntriesByName(name: string): unknown[] };

/** A page's paint timing and timers, played by hand. */
function fakePage({ paintTiming = true, idle = true } = {}) {
  const timers: { ms: number; run: () => void }[] = [];
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const observers: { callback: (list: Entries) => void; observing: boolean }[] = [];
  const painted: string[] = [];
  class FakeObserver {
    /**
     * The watcher looks for 'paint' in this static list before it constructs an observer, so
     * leaving it out plays a browser without paint timing.
     */
    static supportedEntryTypes = paintTiming ? ['paint', 'navigation'] : ['navigation'];
    private readonly record: (typeof observers)[number];
    constructor(callback: (list: Entries) => void) {
      this.record = { callback, observing: false };
      observers.push(this.record);
    }
    observe({ buffered }: { buffered?: boolean }) {
      this.record.observing = true;
      // The callback runs inside observe(), after the constructor has returned, so the watcher's
      // `observer` is already assigned when the callback disconnects it.
      if (buffered && painted.length) this.record.callback(listOf(painted));
    }
    disconnect() {
      this.record.observing = false;
    }
  }
  const listOf = (names: string[]): Entries => ({
    getEntriesByName: (name) => names.filter((entry) => entry === name),
  });
  return {
    scope: {
      PerformanceObserver: FakeObserver as unknown as typeof PerformanceObserver,
      requestIdleCallback: idle ? (run: () => void) => idles.push(run) : undefined,
      requestAnimationFrame: (run: () => void) => frames.push(run),
      setTimeout: (run: () => void, ms: number) => {
        const timer = { ms, run };
        timers.push(timer);
        return timer;
      },
      clearTimeout: (timer: unknown) => {
        // The timer object is its own handle. One that wait() has already taken out is not found,
        // and without the guard splice(-1, 1) would drop the last pending timer instead.
        const at = timers.indexOf(timer as (typeof timers)[number]);
        if (at >= 0) timers.splice(at, 1);
      },
    },
    frame: () => frames.splice(0).forEach((run) => run()),
    paint(name: string) {
      painted.push(name);
      for (const observer of observers) if (observer.observing) observer.callback(listOf([name]));
    },
    quiet: () => idles.splice(0).forEach((run) => run()),
    /** Runs the timers set for at most `ms`. */
    wait(ms: number) {
      // Emptying the list first leaves timers set during this run for a later call. Waits do not
      // add up: a timer not yet due goes back with its full ms, so after wait(9_999) the fallback
      // still needs wait(10_000).
      for (const timer of timers.splice(0)) {
        if (timer.ms <= ms) timer.run();
        else timers.push(timer);
      }
    },
  };
}

describe('afterFirstPaint in the browser', () => {
  it('waits for the first contentful paint, then for a quiet moment', () => {
    const page = fakePage();
    const task = jest.fn();
    afterFirstPaint(task, page.scope);
    // A paint of another name gives an empty entry list, so the watcher keeps observing and
    // quiet() finds nothing queued.
    page.paint('first-paint');
    page.quiet();
    page.wait(0);
    expect(task).not.toHaveBeenCalled();
    page.paint('first-contentful-paint');
    page.wait(0);
    expect(task).not.toHaveBeenCalled();
    page.quiet();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('takes a paint that came before it was asked', () => {
    const page = fakePage();
    page.paint('first-contentful-paint');
    const task = jest.fn();
    afterFirstPaint(task, page.scope);
    page.quiet();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks, runs in the next task after the paint', () => {
    const page = fakePage({ idle: false });
    const task = jest.fn();
    afterFirstPaint(task, page.scope);
    page.paint('first-contentful-paint');
    expect(task).not.toHaveBeenCalled();
    page.wait(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without paint timing', false],
    ['when the paint never comes', true],
  ])('%s, runs after ten seconds, once', (_label, paintTiming) => {
    const page = fakePage({ paintTiming });
    const task = jest.fn();
    afterFirstPaint(task, page.scope);
    page.wait(9_999);
    expect(task).not.toHaveBeenCalled();
    page.wait(10_000);
    // With paint timing the observer is still watching here, so this late paint queues an idle
    // callback; its run finds the task already done and returns.
    page.paint('first-contentful-paint');
    page.quiet();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('afterFirstContentfulPaint in the browser', () => {
  it('runs in the task that reports the text painted, not after a frame of background only', () => {
    const page = fakePage();
    const task = jest.fn();
    afterFirstContentfulPaint(task, page.scope);
    page.frame();
    page.paint('first-paint');
    page.wait(0);
    page.quiet();
    expect(task).not.toHaveBeenCalled();
    page.paint('first-contentful-paint');
    expect(task).toHaveBeenCalledTimes(1);
    page.wait(10_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs for a paint that came before it was asked (a retry)', () => {
    const page = fakePage();
    page.paint('first-contentful-paint');
    const task = jest.fn();
    afterFirstContentfulPaint(task, page.scope);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('without paint timing, runs in a task after the next frame', () => {
    const page = fakePage({ paintTiming: false });
    const task = jest.fn();
    afterFirstContentfulPaint(task, page.scope);
    page.wait(0);
    expect(task).not.toHaveBeenCalled();
    // The frame callback merely sets a zero-delay timer, which is why the task still has not run
    // until the wait(0) below.
    page.frame();
    expect(task).not.toHaveBeenCalled();
    page.wait(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('when the paint never comes, runs after ten seconds', () => {
    const page = fakePage();
    const task = jest.fn();
    afterFirstContentfulPaint(task, page.scope);
    page.wait(9_999);
    expect(task).not.toHaveBeenCalled();
    page.wait(10_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const page = fakePage();
    const task = jest.fn();
    const cancel = afterFirstContentfulPaint(task, page.scope);
    cancel();
    page.paint('first-contentful-paint');
    page.wait(10_000);
    expect(task).not.toHaveBeenCalled();
  });
});
