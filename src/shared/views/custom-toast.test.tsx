import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { renderWithTheme } from '@test/render';

import { CustomToast } from './custom-toast';

const message = 'Failed to locate your position please try again';

function renderToast(
  overrides: Partial<Parameters<typeof CustomToast>[0]> & { controller?: SharedValue<number> } = {},
) {
  const props = {
    message,
    backgroundColor: 'red',
    controller: makeMutable(1),
    inFront: true,
    onTap: jest.fn(),
    onClose: jest.fn(),
    isDismissible: false,
    ...overrides,
  };
  renderWithTheme(<CustomToast {...props} />);
  return props;
}

describe('CustomToast', () => {
  it('shows the message as one button that toggles the expansion', () => {
    const props = renderToast();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: message }));
    expect(props.onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('offers a close button beside it when dismissible, which closes without expanding', () => {
    const props = renderToast({ isDismissible: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['before it slides in, a card height below its place', 0, 60],
    ['in place at the end of the slide', 1, 0],
    // The elastic curve is 1.25 at a fifth of the way: the card overshoots upwards.
    ['above its place at the overshoot', 0.2, -15],
  ])('stands %s', (_name, progress, offset) => {
    jest.useFakeTimers();
    const controller = makeMutable(progress);
    renderToast({ controller });
    const card = screen.getByTestId('custom-toast');
    expect(getAnimatedStyle(card)).toMatchObject({ opacity: 0 });
    act(() => {
      fireEvent(card, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
      });
      jest.advanceTimersByTime(20);
    });
    const style = getAnimatedStyle(card) as {
      opacity: number;
      transform: { translateY: number }[];
    };
    expect(style.opacity).toBe(1);
    expect(style.transform[0].translateY).toBeCloseTo(offset, 5);
    jest.useRealTimers();
  });
});
