import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Easing } from 'react-native-reanimated';

import type { TextDirection } from '@/core/util/translation';
import { renderWithTheme } from '@test/render';

import { Pager, usePageController, type PageController } from './pager';

const names = ['first', 'second', 'third'];
const fixturePages = names.map((name) => {
  const Page = () => <Text>{name}</Text>;
  return Page;
});
const width = 400;

let controller: PageController;
function Host({ onController }: { onController: (made: PageController) => void }) {
  const made = usePageController(0);
  useEffect(() => {
    onController(made);
  }, [made, onController]);
  return <Pager controller={made} pages={fixturePages} testID="test-pager" />;
}

function show(direction: TextDirection = 'ltr') {
  renderWithTheme(<Host onController={(made) => (controller = made)} />, {
    direction,
    windowSize: { width, height: 800 },
  });
}

const shownPages = () => names.filter((name) => screen.queryByText(name) !== null);
const settle = () => act(() => jest.advanceTimersByTime(2000));

/** A swipe of `dx` pixels whose last move had `velocityX`. */
function swipe(dx: number, velocityX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('test-pager'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(dx) * 10 },
      { translationX: dx / 2, velocityX },
      { translationX: dx, velocityX },
      { state: State.END, translationX: dx, velocityX },
    ]),
  );
}

describe('Pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds only the pages in view', () => {
    show();
    expect(shownPages()).toEqual(['first']);
    act(() => {
      controller.position.value = 0.4;
      jest.advanceTimersByTime(16);
    });
    expect(shownPages()).toEqual(['first', 'second']);
    act(() => {
      controller.position.value = 1;
      jest.advanceTimersByTime(16);
    });
    expect(shownPages()).toEqual(['second']);
  });

  it.each([
    ['a fling to the left, in a left-to-right layout, goes on', 'ltr', -150, -600, 1],
    ['a fling to the right, in a right-to-left layout, goes on', 'rtl', 150, 600, 1],
    ['a slow drag past halfway goes on', 'ltr', -260, 0, 1],
    ['a slow drag short of halfway comes back', 'ltr', -150, 0, 0],
    ['a drag to the right before the first page bounces back', 'ltr', 300, 600, 0],
    [
      'a drag to the left before the first page of a right-to-left layout bounces back',
      'rtl',
      -300,
      -600,
      0,
    ],
  ] as const)('%s', (_name, direction, dx, velocityX, page) => {
    show(direction);
    swipe(dx, velocityX);
    settle();
    expect(controller.position.value).toBe(page);
    expect(shownPages()).toEqual([names[page]]);
  });

  it('stretches a drag past the first page by less than the drag, then comes back', () => {
    show();
    act(() =>
      fireGestureHandler(getByGestureTestId('test-pager'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 10 },
        { translationX: 210 },
      ]),
    );
    // The gesture ends as the helper closes it; the position stays where it was pulled until a frame runs.
    const pulled = -controller.position.value * width;
    expect(pulled).toBeGreaterThan(0);
    expect(pulled).toBeLessThan(200);
    settle();
    expect(controller.position.value).toBe(0);
  });

  it('puts a released page in place rather than letting it creep toward it', () => {
    show();
    // Released still, 35 % short of the second page.
    swipe(-260, 0);
    act(() => jest.advanceTimersByTime(700));
    expect(controller.position.value).toBe(1);
  });

  it('moves to a page at once when asked with a tiny duration', () => {
    show();
    act(() => {
      controller.animateToPage(2, { duration: 0.3, easing: Easing.linear });
      jest.advanceTimersByTime(17);
    });
    expect(controller.position.value).toBe(2);
    expect(shownPages()).toEqual(['third']);
  });
});
