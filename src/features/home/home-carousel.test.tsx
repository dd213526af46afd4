import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { sampleBannerColors } from '@/core/sample-data/sample-banner-colors';
import { renderWithTheme } from '@test/render';

import { enlargementOf } from './carousel-math';
import { HomeCarousel } from './home-carousel';
import { HomeFirstFrame } from './home-screen-layout';

let covered = false;
jest.mock('@/features/dashboard/use-dashboard-covered', () => ({
  useDashboardCovered: () => covered,
}));

const [red, blue, , , , , black] = sampleBannerColors;
const turnMs = 3000 + 800;
// The banners are hidden from screen readers; the queries look at them all the same.
const hidden = { includeHiddenElements: true };

const centreColour = () =>
  StyleSheet.flatten(screen.getByTestId('carousel-centre', hidden).props.style).backgroundColor;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pan = () => getByGestureTestId('home-carousel') as PanGesture;

describe('HomeCarousel', () => {
  beforeEach(() => {
    covered = false;
    jest.useFakeTimers();
    renderWithTheme(<HomeCarousel />, { windowSize: { width: 400, height: 800 } });
  });
  afterEach(() => jest.useRealTimers());

  it('starts on red, turns to blue after 3 s, and after black comes red again', () => {
    expect(centreColour()).toBe(red);
    wait(turnMs);
    expect(centreColour()).toBe(blue);
    wait(5 * 3000);
    expect(centreColour()).toBe(black);
    wait(3000);
    expect(centreColour()).toBe(red);
  });

  it('goes back from the first banner to the last', () => {
    act(() =>
      fireGestureHandler(pan(), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 10 },
        { translationX: 120, velocityX: 500 },
        { state: State.END, translationX: 120, velocityX: 500 },
      ]),
    );
    wait(1000);
    expect(centreColour()).toBe(black);
  });

  it('holds still while a finger is down and turns 3 s after it is lifted', () => {
    wait(2000);
    act(() => pan().handlers.onBegin?.({} as never));
    wait(0);
    wait(10_000);
    expect(centreColour()).toBe(red);
    act(() => pan().handlers.onFinalize?.({} as never, false));
    wait(0);
    wait(2999);
    expect(centreColour()).toBe(red);
    wait(1 + 800);
    expect(centreColour()).toBe(blue);
  });

  it('skips its turns while another screen is on top', () => {
    covered = true;
    screen.rerender(<HomeCarousel />);
    wait(4 * turnMs);
    expect(centreColour()).toBe(red);
  });

  it('draws the centre banner at full size and its neighbours smaller', () => {
    const centre = getAnimatedStyle(screen.getByTestId('carousel-centre', hidden));
    expect(centre).toMatchObject({ width: 320, height: 160 });
    expect(centre.transform).toEqual([{ translateX: 0 }, { scale: 1 }]);
    // The banners stand in order around the centre; the one after it is one banner to the right.
    const next = getAnimatedStyle(screen.getAllByTestId('carousel-banner', hidden)[2]);
    const scale = enlargementOf(1);
    expect(next.height).toBeCloseTo(160 * scale, 5);
    expect(next.transform).toEqual([{ translateX: 320 }, { scale }]);
  });
});

describe("the dashboard's first frame", () => {
  type Drawn = { colour: string; width: number; height: number; translateX: number; scale: number };

  /** Each banner's colour, size and place, in the order they are drawn. */
  const banners = (style: (banner: ReturnType<typeof screen.getByTestId>) => object): Drawn[] =>
    screen.getAllByTestId(/^carousel-(centre|banner)$/, hidden).map((banner) => {
      const { width, height, transform } = style(banner) as {
        width: number;
        height: number;
        transform: { translateX?: number; scale?: number }[];
      };
      return {
        colour: StyleSheet.flatten(banner.props.style).backgroundColor as string,
        width,
        height,
        translateX: transform[0].translateX!,
        scale: transform[1].scale!,
      };
    });

  it.each(['ltr', 'rtl'] as const)(
    'draws the banners at rest where the carousel first draws them (%s)',
    (direction) => {
      const windowSize = { width: 400, height: 800 };
      const view = renderWithTheme(<HomeFirstFrame />, { windowSize, direction });
      const atRest = banners((banner) => StyleSheet.flatten(banner.props.style));
      view.unmount();
      renderWithTheme(<HomeCarousel />, { windowSize, direction });
      const carousel = banners((banner) => getAnimatedStyle(banner));

      expect(atRest).toHaveLength(5);
      atRest.forEach((banner, index) => {
        const { colour, width, translateX, height, scale } = carousel[index];
        expect(banner).toMatchObject({ colour, width, translateX });
        // The two ease the same curve, each its own way: within a fraction of a pixel.
        expect(Math.abs(banner.height - height)).toBeLessThan(0.5);
        expect(banner.scale).toBeCloseTo(scale, 2);
      });
    },
  );
});
