import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/render';

import { DashboardScreen } from './dashboard-screen';

test('smoke', async () => {
  jest.useFakeTimers();
  renderWithTheme(<DashboardScreen />);
  screen.debug({ mapProps: () => ({}) });
  fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
  act(() => jest.advanceTimersByTime(100));
  screen.debug({ mapProps: () => ({}) });
});
