import { act, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { renderWithTheme, testTheme } from '@test/render';

import { LoadingPage, loadingRingDelayMs } from './loading-page';

describe('LoadingPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['light', 'dark'] as const)(
    'stands in the %s page background, and shows its ring only once the load is slow',
    (brightness) => {
      const { palette } = testTheme(brightness);
      renderWithTheme(<LoadingPage />, { brightness });
      expect(screen.getByTestId('screen-loading')).toHaveStyle({
        backgroundColor: palette.backgroundPrimary,
      });
      act(() => jest.advanceTimersByTime(loadingRingDelayMs - 1));
      expect(screen.queryByTestId('progress-ring')).toBeNull();

      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('progress-ring').props).toMatchObject({
        accessibilityRole: 'progressbar',
        accessibilityLabel: 'Loading',
      });
      expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(palette.primaryColor);
    },
  );

  it('leaves no timer behind when the code arrives first', () => {
    const { unmount } = renderWithTheme(<LoadingPage />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
