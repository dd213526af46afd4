/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { TestProviders } from '@test/render';
import { ModalHost } from '@/shared/component/modal-host';
import { modalStack } from '@/shared/component/modal-stack';

import { showFullScreenLayer } from './full-screen-layer';
import { Overlay } from './overlay';

// The layer as the browser build draws it: through react-native-web, into a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/shared/component/use-dismiss-keys', () =>
  jest.requireActual('@/shared/component/use-dismiss-keys.web'),
);
jest.mock('@/shared/component/modal-focus', () =>
  jest.requireActual('@/shared/component/modal-focus.web'),
);
jest.mock('@/shared/component/focus-trap', () =>
  jest.requireActual('@/shared/component/focus-trap.web'),
);
jest.mock('@/shared/component/modal-cover', () =>
  jest.requireActual('@/shared/component/modal-cover.web'),
);
// Under Jest gesture-handler is its device build, which cannot meet react-native-web's views.
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return {
    GestureHandlerRootView: View,
    GestureDetector: ({ children }: { children: ReactNode }) => children,
    Gesture: { Tap: () => ({}) },
  };
});
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

type Root = { render(ui: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out; every element counts as shown.
beforeAll(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <TestProviders>
        <Overlay>
          <ModalHost>
            <button type="button" id="opener">
              Open
            </button>
          </ModalHost>
        </Overlay>
      </TestProviders>,
    ),
  );
});

afterEach(() => {
  act(() => modalStack.closeAllBut('none'));
  act(() => root.unmount());
  container.remove();
});

const layers = () => container.querySelectorAll('[data-testid="full-screen-layer"]');
const screens = () => container.querySelector('[data-testid="modal-host-screens"]')!;
const opener = () => container.querySelector<HTMLButtonElement>('#opener')!;
const pressKey = (key: string, shiftKey = false) =>
  act(() => {
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  });

/** Opens a layer named `label` showing `content`, and waits until its drawing code has loaded. */
async function open(content: ReactNode, label = 'Picture') {
  let closedAt = 0;
  let shown!: Promise<void>;
  const before = layers().length;
  await act(async () => {
    shown = showFullScreenLayer(() => content, label).then(() => {
      closedAt = Date.now();
    });
  });
  for (let i = 0; i < 50 && layers().length === before; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  return { shown, closed: () => closedAt > 0 };
}

describe('showFullScreenLayer in the browser', () => {
  it('closes on Escape, the top layer first, and gives the focus back', async () => {
    opener().focus();
    const lower = await open(<p>lower</p>);
    const upper = await open(<p>upper</p>, 'Document');
    expect(layers()).toHaveLength(2);
    expect(layers()[0].getAttribute('aria-modal')).toBe('true');
    expect(layers()[1].getAttribute('aria-label')).toBe('Document');
    // The lower one is covered by the upper one.
    expect(layers()[0].closest('[inert]')).not.toBeNull();
    expect(layers()[1].closest('[inert]')).toBeNull();

    pressKey('Escape');
    await upper.shown;
    expect(lower.closed()).toBe(false);
    expect([...layers()].map((layer) => layer.textContent)).toEqual(['lower']);

    pressKey('Escape');
    await lower.shown;
    expect(layers()).toHaveLength(0);
    expect(document.activeElement).toBe(opener());
  });

  it('ignores other keys', async () => {
    await open(<p>picture</p>);
    pressKey('Enter');
    expect(layers()).toHaveLength(1);
    pressKey('Escape');
  });

  it('takes the focus, keeps Tab going round inside and leaves the screens under it inert', async () => {
    opener().focus();
    await open(
      <>
        <button type="button">First</button>
        <button type="button" disabled>
          Off
        </button>
        <button type="button">Last</button>
      </>,
    );
    const [layer] = layers();
    expect(document.activeElement).toBe(layer);
    expect(screens().hasAttribute('inert')).toBe(true);

    const focusedText = () => document.activeElement?.textContent;
    const walk = (keys: [string, boolean][]) =>
      keys.map(([key, shift]) => {
        pressKey(key, shift);
        return focusedText();
      });
    expect(
      walk([
        ['Tab', false],
        ['Tab', false],
        ['Tab', false],
      ]),
    ).toEqual(['First', 'Last', 'First']);
    expect(
      walk([
        ['Tab', true],
        ['Tab', true],
      ]),
    ).toEqual(['Last', 'First']);

    pressKey('Escape');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screens().hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener());
  });

  it('from the layer itself, Shift+Tab goes to its last stop', async () => {
    await open(
      <>
        <button type="button">First</button>
        <button type="button">Last</button>
      </>,
    );
    expect(document.activeElement).toBe(layers()[0]);
    pressKey('Tab', true);
    expect(document.activeElement?.textContent).toBe('Last');
  });
});
