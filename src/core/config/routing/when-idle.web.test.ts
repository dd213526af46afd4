import { whenIdleAfterFirstFrame } from './when-idle.web';

describe('whenIdleAfterFirstFrame in the browser', () => {
  let frames: (() => void)[];
  let idles: (() => void)[];

  beforeEach(() => {
    frames = [];
    idles = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id) frames[id - 1] = () => undefined;
    });
    Object.assign(globalThis, {
      requestIdleCallback: jest.fn((callback: () => void) => idles.push(callback)),
      cancelIdleCallback: jest.fn((id: number) => (idles[id - 1] = () => undefined)),
    });
  });

  /** Runs what is due once, as the browser would. */
  const flush = (due: (() => void)[]) => due.splice(0).forEach((run) => run());

  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
  });

  it('waits for the first frame, then for a quiet moment', () => {
    const task = jest.fn();
    whenIdleAfterFirstFrame(task);
    expect(idles).toHaveLength(0);
    flush(frames);
    expect(task).not.toHaveBeenCalled();
    flush(idles);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first frame', false],
    ['while it waits for a quiet moment', true],
  ])('never runs the task once cancelled %s', (_when, afterFrame) => {
    const task = jest.fn();
    const cancel = whenIdleAfterFirstFrame(task);
    if (afterFrame) flush(frames);
    cancel();
    flush(frames);
    flush(idles);
    expect(task).not.toHaveBeenCalled();
  });
});
