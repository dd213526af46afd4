import { act, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startTestApp } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { navigatorTheme } from '@/core/config/theme/app-theme';

import { PickLocationCubit } from './pick-location-cubit';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));

const message = 'Failed to locate your position please try again';

describe('PickLocationCubit in the running app', () => {
  afterEach(() => serviceRegistry.reset());

  it('shows the red toast over the screen when the permission is refused', async () => {
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'denied', canAskAgain: true } as never);
    await startTestApp();
    const cubit = serviceRegistry.get(PickLocationCubit);

    await act(() => cubit.localizeMyPosition());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    const card = screen.getByTestId('custom-toast').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: navigatorTheme().palette.systemRedPrimary,
    });
  });
});
