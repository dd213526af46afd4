import { ToastService, type ToastPlacement } from './toast-service';

type Entry = { readonly id: number; placement: () => ToastPlacement | null };

// The toasts' layer, as a list of cards whose placements the test reads itself.
const layer = {
  entries: [] as Entry[],
  nextId: 0,
  /** The cards asked to draw again, in order. */
  rebuilds: [] as Entry[],
  insert(placement: () => ToastPlacement | null) {
    const entry = { id: ++layer.nextId, placement };
    layer.entries.push(entry);
    return {
      rebuild: () => layer.rebuilds.push(entry),
      remove: () => {
        layer.entries = layer.entries.filter((e) => e !== entry);
      },
    };
  },
  onGone: jest.fn(),
};

type Shown = { bottom: number; inset: number; opacity: number; inFront: boolean };

function propsOf(entry: Entry): ToastPlacement {
  const placement = entry.placement();
  if (!placement) throw new Error(`card ${entry.id} is drawn after its toast has gone`);
  return placement;
}

/** The toasts in the layer, oldest first, as their cards would draw them now. */
function shown(): Record<string, Shown> {
  return Object.fromEntries(
    layer.entries.map((entry) => {
      const { message, bottom, inset, opacity, inFront } = propsOf(entry);
      return [message, { bottom, inset, opacity, inFront }];
    }),
  );
}

function toast(message: string): ToastPlacement {
  const entry = layer.entries.find((e) => propsOf(e).message === message);
  if (!entry) throw new Error(`no toast "${message}" in the layer`);
  return propsOf(entry);
}

const mounted = { isReady: () => true, toastLayer: () => layer };

function show(...messages: string[]) {
  for (const message of messages) ToastService.showToast(mounted, 'red', message);
}

/** Runs the timers for `ms`, then lets the promise jobs they started settle. */
async function wait(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

const at = (bottom: number, inset: number, opacity = 1, inFront = true): Shown => ({
  bottom,
  inset,
  opacity,
  inFront,
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Lets every toast run out, so the next case starts with none live.
  await wait(10_000);
  expect(layer.entries).toEqual([]);
  jest.useRealTimers();
});

describe('ToastService stack', () => {
  type Step = [label: string, act: () => Promise<void> | void, expected: Record<string, Shown>];

  it.each<[string, Step[]]>([
    [
      'a single toast slides in at 40, stays 3.5 s, and is gone 1.05 s after that',
      [
        ['shown', () => show('A'), { A: at(40, 5) }],
        ['at 3.5 s it starts to slide out', () => wait(3500), { A: at(40, 5) }],
        ['1 s slide and 49 ms later', () => wait(1049), { A: at(40, 5) }],
        ['50 ms after the slide out', () => wait(1), {}],
      ],
    ],
    [
      'a second toast pushes the first up and in',
      [
        ['first', () => show('A'), { A: at(40, 5) }],
        ['second', () => show('B'), { A: at(50, 15), B: at(40, 5) }],
        ['third', () => show('C'), { A: at(60, 25), B: at(50, 15), C: at(40, 5) }],
        ['fourth', () => show('D'), { A: at(70, 35), B: at(60, 25), C: at(50, 15), D: at(40, 5) }],
      ],
    ],
    [
      'closing the newer of two lowers the older back to the front place',
      [
        ['two', () => show('A', 'B'), { A: at(50, 15), B: at(40, 5) }],
        ['close B', () => toast('B').onClose(), { A: at(40, 5) }],
      ],
    ],
    [
      'closing the older of two moves neither',
      [
        ['two', () => show('A', 'B'), { A: at(50, 15), B: at(40, 5) }],
        ['close A', () => toast('A').onClose(), { B: at(40, 5) }],
      ],
    ],
    [
      'a newer toast timing out leaves the older where it is',
      [
        ['A', () => show('A'), { A: at(40, 5) }],
        [
          'B a second later',
          () => wait(1000).then(() => show('B')),
          { A: at(50, 15), B: at(40, 5) },
        ],
        ['A gone, B still up', () => wait(3600), { B: at(40, 5) }],
        ['B gone', () => wait(1000), {}],
      ],
    ],
    [
      'beyond five live toasts the oldest fade out; only the four newest created are in front',
      [
        [
          'seven',
          () => show('A', 'B', 'C', 'D', 'E', 'F', 'G'),
          {
            A: at(100, 65, 0, false),
            B: at(90, 55, 0, false),
            C: at(80, 45, 1, false),
            D: at(70, 35),
            E: at(60, 25),
            F: at(50, 15),
            G: at(40, 5),
          },
        ],
        [
          'closing the newest brings the second oldest back',
          () => toast('G').onClose(),
          {
            A: at(90, 55, 0, false),
            B: at(80, 45, 1, false),
            C: at(70, 35, 1, false),
            // The closed toast still counts among the newest created.
            D: at(60, 25),
            E: at(50, 15),
            F: at(40, 5),
          },
        ],
      ],
    ],
    [
      'a tap lifts a toast by 70 and widens it; a second tap puts it back; a tap on another moves it',
      [
        ['two', () => show('A', 'B'), { A: at(50, 15), B: at(40, 5) }],
        ['tap A', () => toast('A').onTap(), { A: at(120, 10), B: at(40, 5) }],
        ['tap B', () => toast('B').onTap(), { A: at(50, 15), B: at(110, 10) }],
        ['tap B again', () => toast('B').onTap(), { A: at(50, 15), B: at(40, 5) }],
      ],
    ],
  ])('%s', async (_name, steps) => {
    for (const [label, act, expected] of steps) {
      await act();
      expect({ step: label, toasts: shown() }).toEqual({ step: label, toasts: expected });
    }
  });
});

describe('ToastService', () => {
  it('shows nothing when asked from a view that is no longer mounted', async () => {
    ToastService.showToast({ isReady: () => false, toastLayer: () => layer }, 'red', 'gone');
    await wait(0);
    expect(layer.entries).toEqual([]);
  });

  it('rebuilds the shown toasts when their places change, and not a removed one', async () => {
    show('A');
    layer.rebuilds = [];
    show('B');
    const [a] = layer.entries;
    expect(layer.rebuilds).toEqual([a]);
    toast('B').onClose();
    expect(layer.rebuilds).toEqual([a, a]);
    expect(layer.entries).toEqual([a]);
  });

  it('a closed toast stays closed when its own time comes', async () => {
    show('A', 'B');
    toast('A').onClose();
    await wait(3500 + 1000 + 50);
    expect(layer.entries).toEqual([]);
    // Its slot is kept: the next toast still counts it.
    show('C');
    expect(shown()).toEqual({ C: at(40, 5) });
  });

  it('a closed toast that was expanded does not pass its expansion on', async () => {
    show('A', 'B');
    toast('B').onTap();
    toast('B').onClose();
    show('C');
    expect(shown()).toEqual({ A: at(50, 15), C: at(40, 5) });
  });
});
