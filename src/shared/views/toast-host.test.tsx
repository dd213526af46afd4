import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@test/render';

import { Overlay } from './overlay';
import { showToast } from './toast-host';

const mounted = { isReady: () => true };

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showToast in the application overlay', () => {
  it('draws the toasts over the screen and takes each away 4.55 s after it was asked for', async () => {
    // A frame of slack: the slide out ends on the first frame after its second.
    renderWithTheme(
      <Overlay>
        <Text>The screen</Text>
      </Overlay>,
    );
    act(() => showToast(mounted, 'red', 'First'));
    await advance(1000);
    act(() => showToast(mounted, 'red', 'Second', { isDismissible: true }));
    expect(screen.getByText('The screen')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    await advance(3500 + 1000 + 50 + 16 - 1000);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('The screen')).toBeTruthy();
  });
});
