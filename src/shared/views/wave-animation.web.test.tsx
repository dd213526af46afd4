import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { renderWithTheme, TestProviders } from '@test/render';

import { FirstScreenContext } from './first-screen-handover';
import { WaveAnimation } from './wave-animation.web';
import { wavePath } from './wave-painter';

const height = 120;
const mountedAt = 1000;

/** Stands in for the DOM element of a path: records what the frame loop writes. */
class FakePath {
  readonly attributes: Record<string, string> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
}

/** A document whose visibility the test switches. */
class FakeDocument {
  hidden = false;
  private listeners = new Set<() => void>();
  addEventListener(type: string, listener: () => void) {
    if (type === 'visibilitychange') this.listeners.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    if (type === 'visibilitychange') this.listeners.delete(listener);
  }
  setHidden(hidden: boolean) {
    this.hidden = hidden;
    act(() => this.listeners.forEach((listener) => listener()));
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

let paths: FakePath[];
let fakeDocument: FakeDocument;
let pending: Map<number, FrameRequestCallback>;
let nextFrame: number;

/** Runs the frame callbacks waiting now, at time `now`. */
function runFrame(now: number) {
  const callbacks = [...pending.values()];
  pending.clear();
  act(() => callbacks.forEach((callback) => callback(now)));
}

const createNodeMock = (element: ReactElement) => {
  if (element.type !== 'path') return {};
  const path = new FakePath();
  paths.push(path);
  return path;
};

function renderWave(options: Parameters<typeof renderWithTheme>[1] = {}) {
  return renderWithTheme(<WaveAnimation height={height} />, { createNodeMock, ...options });
}

function layOut(width: number) {
  fireEvent(screen.getByTestId('wave-animation'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function pathElements() {
  return screen.root.findAll((node) => node.type === 'path');
}

beforeEach(() => {
  paths = [];
  pending = new Map();
  nextFrame = 1;
  fakeDocument = new FakeDocument();
  Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  jest.spyOn(performance, 'now').mockReturnValue(mountedAt);
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    const id = nextFrame++;
    pending.set(id, callback);
    return id;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') pending.delete(id);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('WaveAnimation in the browser', () => {
  it.each([
    ['light', ['rgba(76, 154, 255, 1)', 'rgba(38, 97, 184, 1)', 'rgba(76, 122, 189, 0.6)']],
    ['dark', ['rgba(0, 82, 204, 1)', 'rgba(7, 71, 166, 1)', 'rgba(23, 43, 77, 0.6)']],
  ] as const)(
    'draws three DOM paths, bottom to translucent top, in the %s theme',
    (brightness, fills) => {
      renderWave({ brightness });
      expect(pathElements().map((path) => path.props.fill)).toEqual(fills);
    },
  );

  it('takes the new colours when the theme changes', () => {
    const view = render(
      <TestProviders brightness="light">
        <WaveAnimation height={height} />
      </TestProviders>,
      { createNodeMock },
    );
    view.rerender(
      <TestProviders brightness="dark">
        <WaveAnimation height={height} />
      </TestProviders>,
    );
    expect(pathElements().map((path) => path.props.fill)).toEqual([
      'rgba(0, 82, 204, 1)',
      'rgba(7, 71, 166, 1)',
      'rgba(23, 43, 77, 0.6)',
    ]);
  });

  it('writes each frame onto the elements from the clock, with one frame requested at a time', () => {
    renderWave();
    layOut(200);
    const [bottom, middle, top] = paths;
    // Drawn at once, at the start of every period.
    expect(top.attributes.d).toBe(wavePath(200, height, 0, 20));

    for (const elapsed of [1250, 7250]) {
      runFrame(mountedAt + elapsed);
      expect(pending.size).toBe(1);
      expect(bottom.attributes.d).toBe(wavePath(200, height, (elapsed % 4000) / 4000, 20));
      expect(middle.attributes.d).toBe(wavePath(200, height, (elapsed % 3000) / 3000, 20));
      expect(top.attributes.d).toBe(wavePath(200, height, (elapsed % 5000) / 5000, 20));
    }
    // React never holds the path data, so a frame re-renders nothing.
    pathElements().forEach((path) => expect(path.props.d).toBeUndefined());
  });

  it('spans the window width until measured, then the width it gets', () => {
    renderWave();
    const windowWidth = Dimensions.get('window').width;
    expect(paths[0].attributes.d).toBe(wavePath(windowWidth, height, 0, 20));
    layOut(320);
    runFrame(mountedAt + 500);
    expect(paths[0].attributes.d).toBe(wavePath(320, height, 500 / 4000, 20));
  });

  it('is not mirrored under right-to-left layout', () => {
    const drawn = (direction: 'ltr' | 'rtl') => {
      paths = [];
      const view = renderWave({ direction });
      layOut(200);
      runFrame(mountedAt + 900);
      const result = {
        d: paths.map((path) => path.attributes.d),
        style: screen.getByTestId('wave-animation').props.style,
      };
      view.unmount();
      return result;
    };
    const ltr = drawn('ltr');
    const rtl = drawn('rtl');
    expect(rtl).toEqual(ltr);
    expect(JSON.stringify(rtl.style)).not.toMatch(/scaleX|transform/);
  });

  it('requests no frames while the page is hidden and picks the clock up again when shown', () => {
    renderWave();
    layOut(200);
    runFrame(mountedAt + 100);
    fakeDocument.setHidden(true);
    expect(pending.size).toBe(0);

    fakeDocument.setHidden(false);
    expect(pending.size).toBe(1);
    runFrame(mountedAt + 60_000 + 1000);
    expect(paths[2].attributes.d).toBe(wavePath(200, height, 1000 / 5000, 20));
  });

  it('stops a frame that finds the page hidden', () => {
    renderWave();
    fakeDocument.hidden = true;
    runFrame(mountedAt + 100);
    expect(pending.size).toBe(0);
  });

  it('cancels its frame and stops listening when removed', () => {
    const view = renderWave();
    expect(pending.size).toBe(1);
    view.unmount();
    expect(pending.size).toBe(0);
    expect(fakeDocument.listenerCount).toBe(0);
  });
});

describe('the first screen drawn before the navigator', () => {
  const firstScreen = (inFirst: boolean, key: string) => (
    <TestProviders>
      <FirstScreenContext.Provider value={inFirst}>
        <WaveAnimation key={key} height={height} />
      </FirstScreenContext.Provider>
    </TestProviders>
  );
  const topPath = () => paths.at(-1)!.attributes.d;

  it.each([
    // The navigator draws the login screen in the commit that takes the first screen away.
    ['the navigator draws in its place goes on where it stood', true, 1250],
    ['that is not the first screen hands nothing over', false, 0],
  ])('a wave %s', (_case, handsOver, elapsed) => {
    const view = render(firstScreen(handsOver, 'first'), { createNodeMock });
    jest.mocked(performance.now).mockReturnValue(mountedAt + 1250);
    runFrame(mountedAt + 1250);
    view.rerender(firstScreen(false, 'navigator'));
    expect(paths).toHaveLength(6);
    expect(topPath()).toBe(
      wavePath(Dimensions.get('window').width, height, (elapsed % 5000) / 5000, 20),
    );
  });

  it('a wave drawn later starts its own clock', async () => {
    const view = render(firstScreen(true, 'first'), { createNodeMock });
    view.rerender(<TestProviders>{null}</TestProviders>);
    await Promise.resolve();
    jest.mocked(performance.now).mockReturnValue(mountedAt + 700);
    view.rerender(firstScreen(false, 'later'));
    runFrame(mountedAt + 1200);
    expect(topPath()).toBe(wavePath(Dimensions.get('window').width, height, 500 / 5000, 20));
  });
});

it('loads without the SVG renderer or the animation library', () => {
  jest.isolateModules(() => {
    const refuse = (name: string) => () => {
      throw new Error(`${name} was loaded`);
    };
    jest.doMock('react-native-svg', refuse('react-native-svg'));
    jest.doMock('react-native-reanimated', refuse('react-native-reanimated'));
    jest.doMock('react-native-worklets', refuse('react-native-worklets'));
    expect(() => require('./wave-animation.web')).not.toThrow();
  });
});
