/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { showFullScreenLayer } from './full-screen-layer';
import { Overlay } from './overlay';

// The layer as the browser build draws it: through react-native-web, into a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(ui: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <Overlay>
        <button type="button" id="opener">
          Open
        </button>
      </Overlay>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const layers = () => container.querySelectorAll('[data-testid="full-screen-layer"]');
const pressEscape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });

function open(text: string) {
  let closedAt = 0;
  let shown!: Promise<void>;
  act(() => {
    shown = showFullScreenLayer(() => <p>{text}</p>).then(() => {
      closedAt = Date.now();
    });
  });
  return { shown, closed: () => closedAt > 0 };
}

describe('showFullScreenLayer in the browser', () => {
  it('closes on Escape, the top layer first, and gives the focus back', async () => {
    const opener = container.querySelector<HTMLButtonElement>('#opener')!;
    opener.focus();
    const lower = open('lower');
    const upper = open('upper');
    expect(layers()).toHaveLength(2);
    expect(layers()[0].getAttribute('aria-modal')).toBe('true');

    pressEscape();
    await upper.shown;
    expect(lower.closed()).toBe(false);
    expect([...layers()].map((layer) => layer.textContent)).toEqual(['lower']);

    pressEscape();
    await lower.shown;
    expect(layers()).toHaveLength(0);
    expect(document.activeElement).toBe(opener);
  });

  it('ignores other keys', () => {
    open('picture');
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(layers()).toHaveLength(1);
    pressEscape();
  });
});
