import { afterFirstPaint } from './after-first-paint.web';

type Entries = { getEntriesByName(name: string): unknown[] };

/** A page's paint timing and timers, played by hand. */
function fakePage({ paintTiming = true, idle = true } = {}) {
  const timers: { ms: number; run: () => void }[] = [];
  const idles: (() => void)[] = [];
  const observers: { callback: (list: Entries) => void; observing: boolean }[] = [];
  const painted: string[] = [];
  class FakeObserver {
    static supportedEntryTypes = paintTiming ? ['paint', 'navigation'] : ['navigation'];
    private readonly record: (typeof observers)[number];
    constructor(callback: (list: Entries) => void) {
      this.record = { callback, observing: false };
      observers.push(this.record);
    }
    observe({ buffered }: { buffered?: boolean }) {
      this.record.observing = true;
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
      setTimeout: (run: () => void, ms: number) => timers.push({ ms, run }),
    },
    paint(name: string) {
      painted.push(name);
      for (const observer of observers) if (observer.observing) observer.callback(listOf([name]));
    },
    quiet: () => idles.splice(0).forEach((run) => run()),
    /** Runs the timers set for at most `ms`. */
    wait(ms: number) {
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
    page.paint('first-contentful-paint');
    page.quiet();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
