import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { renderWithTheme } from '@test/render';

import { ToastEntry } from './toast-entry';

let mockKeyboardHeight = 0;
jest.mock('@/core/util/use-keyboard-height', () => ({
  useKeyboardHeight: () => mockKeyboardHeight,
}));

type Props = Parameters<typeof ToastEntry>[0];

function entryProps(overrides: Partial<Props> = {}): Props {
  return {
    bottom: 40,
    inset: 5,
    opacity: 1,
    inFront: true,
    build: 0,
    message: 'Failed to locate your position please try again',
    color: 'red',
    isDismissible: false,
    progress: makeMutable(1),
    onTap: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
}

function placement() {
  return getAnimatedStyle(screen.getByTestId('toast-entry')) as Record<string, number>;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The card measures this high. */
function layOut(height = 50) {
  fireEvent(screen.getByTestId('toast-swipe-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockKeyboardHeight = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ToastEntry placement', () => {
  it('moves to a new place over 500 ms, overshooting on the elastic curve', () => {
    const props = entryProps();
    const view = renderWithTheme(<ToastEntry {...props} />);
    expect(placement()).toMatchObject({ bottom: 40, paddingLeft: 5, paddingRight: 5, opacity: 1 });

    view.rerender(<ToastEntry {...props} bottom={50} inset={15} />);
    // The curve peaks at 1.25 a fifth of the way in.
    advance(100);
    expect(placement().bottom).toBeGreaterThan(51);
    expect(placement().paddingLeft).toBeGreaterThan(16);
    advance(450);
    expect(placement()).toMatchObject({ bottom: 50, paddingLeft: 15, paddingRight: 15 });
  });

  it('fades to the new opacity over 500 ms', () => {
    const props = entryProps();
    const view = renderWithTheme(<ToastEntry {...props} />);
    view.rerender(<ToastEntry {...props} opacity={0} />);
    advance(250);
    expect(placement().opacity).toBeCloseTo(0.5, 1);
    advance(300);
    expect(placement().opacity).toBe(0);
  });

  it('is lifted by the on-screen keyboard', () => {
    const props = entryProps();
    const view = renderWithTheme(<ToastEntry {...props} />);
    mockKeyboardHeight = 300;
    view.rerender(<ToastEntry {...props} />);
    advance(550);
    expect(placement()).toMatchObject({ bottom: 40, paddingTop: 300, paddingBottom: 300 });
  });
});

describe('ToastEntry swipe', () => {
  it.each([
    ['a drag past 40% of the card', 25, 0, true],
    ['a short drag', 15, 0, false],
    ['a short fling downwards', 15, 800, true],
    ['a drag upwards', -40, -800, false],
  ])('%s: closed %p', (_name, translationY, velocityY, closed) => {
    const props = entryProps();
    renderWithTheme(<ToastEntry {...props} />);
    layOut(50);
    fireGestureHandler(getByGestureTestId('toast-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
    // 200 ms to slide out, 300 ms for the space to collapse.
    advance(450);
    expect(props.onClose).not.toHaveBeenCalled();
    advance(100);
    expect(props.onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(props.onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['runs to its end when nothing changes', false, 1],
    ['is abandoned when the toast is rebuilt under the finger', true, 0],
  ])('a swipe past the threshold %s', (_name, rebuilt, closes) => {
    const props = entryProps();
    const view = renderWithTheme(<ToastEntry {...props} />);
    layOut(50);
    // Driven step by step, so the toast can be rebuilt while the finger is down.
    const handlers = getByGestureTestId('toast-swipe').handlers as unknown as {
      onStart: (e: object) => void;
      onUpdate: (e: object) => void;
      onEnd: (e: object, success: boolean) => void;
    };
    act(() => {
      handlers.onStart({ translationY: 0 });
      handlers.onUpdate({ translationY: 40 });
    });
    if (rebuilt) view.rerender(<ToastEntry {...props} build={1} />);
    act(() => {
      handlers.onUpdate({ translationY: 45 });
      handlers.onEnd({ translationY: 45, velocityY: 0, velocityX: 0 }, true);
    });
    advance(1000);
    expect(props.onClose).toHaveBeenCalledTimes(closes);
  });

  it('takes the press that ends a swipe for no tap, and the next plain touch for one', () => {
    const props = entryProps();
    renderWithTheme(<ToastEntry {...props} />);
    layOut(50);
    const card = screen.getByRole('button', { name: props.message });
    const handlers = getByGestureTestId('toast-swipe').handlers as unknown as {
      onBegin: (e: object) => void;
      onStart: (e: object) => void;
      onEnd: (e: object, success: boolean) => void;
    };
    act(() => {
      handlers.onBegin({});
      handlers.onStart({ translationY: 0 });
      handlers.onEnd({ translationY: 15, velocityY: 0, velocityX: 0 }, true);
    });
    advance(1);
    fireEvent.press(card);
    expect(props.onTap).not.toHaveBeenCalled();

    // A touch that never moves far enough to be a swipe.
    act(() => handlers.onBegin({}));
    advance(1);
    fireEvent.press(card);
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });
});
