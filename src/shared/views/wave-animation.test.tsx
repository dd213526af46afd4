import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions } from 'react-native';
import { cancelAnimation } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { setNavigatorTheme, ThemeContext } from '@/core/config/theme/app-theme';
import { renderWithTheme, TestProviders, testTheme } from '@test/render';

import { WaveAnimation } from './wave-animation';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});

const height = 120;

const colours = {
  light: {
    top: 'rgba(76, 122, 189, 0.6)',
    middle: 'rgba(38, 97, 184, 1)',
    bottom: 'rgba(76, 154, 255, 1)',
  },
  dark: {
    top: 'rgba(23, 43, 77, 0.6)',
    middle: 'rgba(7, 71, 166, 1)',
    bottom: 'rgba(0, 82, 204, 1)',
  },
};

/** The layers bottom to top, as the animated paths that draw them. */
function layers(): ReactTestInstance[] {
  return screen.UNSAFE_getAllByType(Path);
}

/** The path data a layer's animation last wrote. */
function pathOf(layer: ReactTestInstance): string {
  return layer.props.jestAnimatedProps.value.d;
}

/** Screen points of the wave edge (every line but the final corner). */
function edge(d: string): { x: number; y: number }[] {
  const lines = [...d.matchAll(/L([\d.-]+) ([\d.-]+)/g)].map(([, x, y]) => ({
    x: Number(x),
    y: Number(y),
  }));
  return lines.slice(0, -1);
}

/** Recovers the controller value a from an edge Y = 0.9h + 20·sin(2πX/w − 2πa). */
function progressOf(d: string, width: number): number {
  let sinSum = 0;
  let cosSum = 0;
  for (const { x, y } of edge(d)) {
    const s = (y - 0.9 * height) / 20;
    const theta = (2 * Math.PI * x) / width;
    sinSum += s * Math.sin(theta);
    cosSum += s * Math.cos(theta);
  }
  const phase = Math.atan2(-cosSum, sinSum) / (2 * Math.PI);
  return ((phase % 1) + 1) % 1;
}

/** Distance between two controller values on the 0–1 loop. */
function loopDistance(a: number, b: number): number {
  const d = Math.abs(a - b) % 1;
  return Math.min(d, 1 - d);
}

function layOut(width: number) {
  fireEvent(screen.getByTestId('wave-animation'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(cancelAnimation).mockClear();
});

describe('WaveAnimation', () => {
  it.each(['light', 'dark'] as const)(
    'stacks the bottom, middle and translucent top layer in the %s theme',
    (brightness) => {
      renderWithTheme(<WaveAnimation height={height} />, { brightness });
      expect(layers().map((layer) => layer.props.fill)).toEqual([
        colours[brightness].bottom,
        colours[brightness].middle,
        colours[brightness].top,
      ]);
    },
  );

  it("reads the brightness of the navigator's theme", () => {
    setNavigatorTheme(testTheme('dark'));
    render(
      <ThemeContext.Provider value={testTheme('light')}>
        <WaveAnimation height={height} />
      </ThemeContext.Provider>,
    );
    expect(layers().map((layer) => layer.props.fill)).toEqual([
      colours.dark.bottom,
      colours.dark.middle,
      colours.dark.top,
    ]);
  });

  it('takes the new colours when the theme changes', () => {
    const view = render(
      <TestProviders brightness="light">
        <WaveAnimation height={height} />
      </TestProviders>,
    );
    view.rerender(
      <TestProviders brightness="dark">
        <WaveAnimation height={height} />
      </TestProviders>,
    );
    expect(layers().map((layer) => layer.props.fill)).toEqual([
      colours.dark.bottom,
      colours.dark.middle,
      colours.dark.top,
    ]);
  });

  it('spans the window width until measured, then the width it gets', () => {
    renderWithTheme(<WaveAnimation height={height} />);
    const windowWidth = Dimensions.get('window').width;
    expect(pathOf(layers()[0])).toMatch(new RegExp(`^M${windowWidth} 0`));
    layOut(200);
    // The layers repaint on their next tick.
    act(() => jest.advanceTimersByTime(20));
    for (const layer of layers()) {
      expect(pathOf(layer)).toMatch(/^M200 0/);
      expect(edge(pathOf(layer))).toHaveLength(200);
    }
  });

  // Periods: top 5 s, middle 3 s, bottom 4 s; each value starts again at 0 after its period.
  it.each([
    [1000, { top: 0.2, middle: 1 / 3, bottom: 0.25 }],
    [7000, { top: 0.4, middle: 1 / 3, bottom: 0.75 }],
  ])('after %p ms drives each layer by its own controller', (elapsed, expected) => {
    renderWithTheme(<WaveAnimation height={height} />);
    layOut(200);
    act(() => jest.advanceTimersByTime(elapsed));
    const [bottom, middle, top] = layers().map((layer) => progressOf(pathOf(layer), 200));
    expect(loopDistance(bottom, expected.bottom)).toBeLessThan(0.015);
    expect(loopDistance(middle, expected.middle)).toBeLessThan(0.015);
    expect(loopDistance(top, expected.top)).toBeLessThan(0.015);
  });

  it('is not mirrored under right-to-left layout', () => {
    const paths = (direction: 'ltr' | 'rtl') => {
      const view = renderWithTheme(<WaveAnimation height={height} />, { direction });
      layOut(200);
      act(() => jest.advanceTimersByTime(500));
      const result = {
        d: layers().map(pathOf),
        style: screen.getByTestId('wave-animation').props.style,
      };
      view.unmount();
      return result;
    };
    const ltr = paths('ltr');
    const rtl = paths('rtl');
    expect(rtl).toEqual(ltr);
    expect(JSON.stringify(rtl.style)).not.toMatch(/scaleX|transform/);
  });

  it('stops its three controllers when removed', () => {
    const view = renderWithTheme(<WaveAnimation height={height} />);
    expect(cancelAnimation).not.toHaveBeenCalled();
    view.unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(3);
    const stopped = jest.mocked(cancelAnimation).mock.calls.map(([value]) => value);
    expect(new Set(stopped).size).toBe(3);
  });
});
