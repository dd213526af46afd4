/*
 * Checks when navigation to a screen is held back for its code: not at all when there is nothing
 * to load, otherwise until the load settles or the longest wait ends. Loads and the cap are
 * promises settled by hand, so no real time passes.
 */
import { screenCodeWait, screenCodeWaitMs } from './screen-code-wait.web';

/**
 * Builds a screen whose `load` stays open until `settle` is called; with "never", `settle` does
 * nothing.
 */
function screenWhoseCode(settles: 'arrives' | 'fails' | 'never', loaded = false) {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const code = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return {
    screen: { load: () => code, isLoaded: () => loaded },
    settle: () =>
      settles === 'arrives'
        ? arrive()
        : settles === 'fails'
          ? fail(new Error('offline'))
          : undefined,
  };
}

describe('screenCodeWait', () => {
  it.each([
    ['the login screen, drawn in the first page', () => undefined],
    ['a screen whose code is there', () => screenWhoseCode('arrives', true).screen],
  ])('waits for nothing for %s', (_case, screen) => {
    expect(screenCodeWait(screen())).toBeNull();
  });

  // A failed load must resolve too: the router chains its navigation on this promise, and a
  // rejection would skip it.
  it.each(['arrives', 'fails'] as const)(
    'waits until the code of a screen not drawn yet %s, and never fails',
    async (settles) => {
      const { screen, settle } = screenWhoseCode(settles);
      // This cap never ends, so only the code can end the wait.
      const cap = jest.fn(() => new Promise<void>(() => undefined));
      const wait = screenCodeWait(screen, cap);
      let over = false;
      void wait!.then(() => (over = true));
      // Gives an already resolved wait the turn it needs to set `over`.
      await Promise.resolve();
      expect(over).toBe(false);
      settle();
      await expect(wait).resolves.toBeUndefined();
      expect(cap).toHaveBeenCalledWith(screenCodeWaitMs);
    },
  );

  it('gives up on code that is slow to come once the longest wait is over', async () => {
    const { screen } = screenWhoseCode('never');
    let over!: () => void;
    const wait = screenCodeWait(screen, () => new Promise<void>((resolve) => (over = resolve)));
    over();
    await expect(wait).resolves.toBeUndefined();
  });
});
