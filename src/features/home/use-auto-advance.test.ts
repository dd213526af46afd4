import { act, renderHook } from '@testing-library/react-native';

import { autoAdvanceMs, useAutoAdvance } from './use-auto-advance';

describe('useAutoAdvance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start(initial: { held: boolean; covered: boolean }) {
    const advance = jest.fn();
    const hook = renderHook(
      (props: { held: boolean; covered: boolean }) => useAutoAdvance({ ...props, advance }),
      { initialProps: initial },
    );
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { advance, hook, wait };
  }

  it('advances every 3 s', () => {
    const { advance, wait } = start({ held: false, covered: false });
    wait(autoAdvanceMs - 1);
    expect(advance).not.toHaveBeenCalled();
    wait(1);
    expect(advance).toHaveBeenCalledTimes(1);
    wait(2 * autoAdvanceMs);
    expect(advance).toHaveBeenCalledTimes(3);
  });

  it('stops while held and starts a fresh 3 s when let go', () => {
    const { advance, hook, wait } = start({ held: false, covered: false });
    wait(2000);
    hook.rerender({ held: true, covered: false });
    wait(10_000);
    expect(advance).not.toHaveBeenCalled();
    hook.rerender({ held: false, covered: false });
    // The time before the hold does not count.
    wait(autoAdvanceMs - 1);
    expect(advance).not.toHaveBeenCalled();
    wait(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('skips its turns while covered, keeping the rhythm', () => {
    const { advance, hook, wait } = start({ held: false, covered: true });
    wait(2 * autoAdvanceMs);
    expect(advance).not.toHaveBeenCalled();
    wait(autoAdvanceMs - 1000);
    hook.rerender({ held: false, covered: false });
    // The next turn falls 3 s after the last skipped one, not 3 s after uncovering.
    wait(1000);
    expect(advance).toHaveBeenCalledTimes(1);
  });
});
