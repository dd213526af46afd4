import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refuseStorage, restartTestApp, startTestApp, stackNames } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { navigatorTheme } from '@/core/config/theme/app-theme';
import { ThemeCubit } from '@/core/config/theme/theme-cubit';
import { ThemeModes } from '@/core/config/theme/theme-modes';
import * as failureSink from '@/core/util/save-failure';

const rows = ['Theme of system', 'Light', 'Dark'];

const marked = () =>
  rows.filter((name) => screen.getByRole('radio', { name }).props.accessibilityState.checked);

async function openTheme(stored?: string) {
  await startTestApp({ stored: stored === undefined ? {} : { theme: stored } });
  await act(async () => {
    void router.pushNamed('setting');
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Theme' }));
  });
}

/** Taps a row, which is marked at once, and lets the 300 ms theme change run its course. */
async function chooseAndSettle(row: string) {
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByRole('radio', { name: row }));
    expect(marked()).toEqual([row]);
    await act(async () => {});
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  } finally {
    jest.useRealTimers();
  }
}

describe('ThemeScreen', () => {
  afterEach(() => serviceRegistry.reset());

  it.each([
    [undefined, 'Theme of system'],
    ['7', 'Theme of system'],
    ['0', 'Light'],
    ['1', 'Dark'],
  ])('with the stored mode %s marks "%s"', async (stored, row) => {
    await openTheme(stored);
    expect(marked()).toEqual([row]);
  });

  it('marks "Dark" at once, then the whole interface turns dark with the screen open', async () => {
    await openTheme('0');
    await chooseAndSettle('Dark');
    expect(serviceRegistry.get(ThemeCubit).state).toBe(ThemeModes.dark);
    expect(await AsyncStorage.getItem('theme')).toBe('1');
    expect(navigatorTheme().palette.backgroundPrimary).toBe('rgba(18, 18, 18, 1)');
    expect(stackNames()).toEqual(['login', 'setting', 'theme']);

    // The settings entry shows the moon once the settings are shown again.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(stackNames()).toEqual(['login', 'setting']);
    expect(screen.getByTestId('svg:assets/icon/moon.svg')).toBeTruthy();
    expect(screen.queryByTestId('svg:assets/icon/sun.svg')).toBeNull();
  });

  it('with writes refused, "Dark" still turns the interface dark for this run, and the refusal is reported', async () => {
    const reported = jest.spyOn(failureSink, 'saveFailure').mockResolvedValue(undefined);
    await openTheme('0');
    refuseStorage('preferences', { operation: 'write' });
    await chooseAndSettle('Dark');
    expect(navigatorTheme().palette.backgroundPrimary).toBe('rgba(18, 18, 18, 1)');
    expect(reported).toHaveBeenCalledTimes(1);
    reported.mockRestore();

    // Nothing was stored: the next start is light again, and so marked.
    expect(await AsyncStorage.getItem('theme')).toBe('0');
    await restartTestApp();
    expect(serviceRegistry.get(ThemeCubit).state).toBe(ThemeModes.light);
  });
});
