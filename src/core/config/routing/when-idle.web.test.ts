import { whenIdleAfterFirstPaint } from './when-idle.web';

// The browser's paint timing, which the device file of this helper does not have.
jest.mock('@/core/util/after-first-paint', () =>
  jest.requireActual('@/core/util/after-first-paint.web'),
);

type Entries = { getEntriesByName(name: string): unknown[] };

describe('whenIdleAfterFirstPaint in the browser', () => {
  let paintObservers: ((list: Entries) => void)[];
  let idles: (() => void)[];

  beforeEach(() => {
    paintObservers = [];
    idles = [];
    class FakeObserver {
      static supportedEntryTypes = ['paint'];
      constructor(private readonly callback: (list: Entries) => void) {}
      observe() {
        paintObservers.push(this.callback);
      }
      disconnect() {
        paintObservers = paintObservers.filter((callback) => callback !== this.callback);
      }
    }
    jest
      .spyOn(globalThis, 'PerformanceObserver', 'get')
      .mockReturnValue(FakeObserver as unknown as typeof PerformanceObserver);
    Object.assign(globalThis, {
      requestIdleCallback: jest.fn((callback: () => void) => idles.push(callback)),
      cancelIdleCallback: jest.fn((id: number) => (idles[id - 1] = () => undefined)),
    });
  });

  const paint = (name: string) =>
    [...paintObservers].forEach((callback) =>
      callback({ getEntriesByName: (asked) => (asked === name ? [name] : []) }),
    );
  /** Runs what is due once, as the browser would. */
  const flush = (due: (() => void)[]) => due.splice(0).forEach((run) => run());

  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
  });

  it('waits for the first text painted, not a frame of background only, then for a quiet moment', () => {
    const task = jest.fn();
    whenIdleAfterFirstPaint(task);
    paint('first-paint');
    flush(idles);
    expect(task).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    expect(task).not.toHaveBeenCalled();
    flush(idles);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the paint', false],
    ['while it waits for a quiet moment', true],
  ])('never runs the task once cancelled %s', (_when, afterPaint) => {
    const task = jest.fn();
    const cancel = whenIdleAfterFirstPaint(task);
    if (afterPaint) paint('first-contentful-paint');
    cancel();
    paint('first-contentful-paint');
    flush(idles);
    expect(task).not.toHaveBeenCalled();
  });
});
