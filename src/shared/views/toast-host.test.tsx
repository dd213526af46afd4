import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@test/render';

import { Overlay, overlay } from './overlay';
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

  it('stops every timer and slide of its toasts when the overlay goes, and shows new ones in the next overlay', async () => {
    const first = renderWithTheme(<Overlay>{null}</Overlay>);
    act(() => showToast(mounted, 'red', 'First'));
    await advance(2000);
    act(() => showToast(mounted, 'red', 'Second'));
    first.unmount();
    expect(overlay()).toBeNull();
    // The frames already asked for run once and find their slides stopped.
    await advance(16);
    expect(jest.getTimerCount()).toBe(0);

    // Nothing to show a toast in: none starts.
    act(() => showToast(mounted, 'red', 'Unseen'));
    expect(jest.getTimerCount()).toBe(0);

    renderWithTheme(<Overlay>{null}</Overlay>);
    expect(overlay()).not.toBeNull();
    act(() => showToast(mounted, 'red', 'Third'));
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await advance(3500 + 1000 + 50 + 16);
    expect(screen.queryByText('Third')).toBeNull();
    await advance(16);
    expect(jest.getTimerCount()).toBe(0);
  });
});
