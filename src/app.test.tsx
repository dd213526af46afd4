import { act, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { startTestApp, stackNames } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { LanguageCubit } from '@/core/config/language/language-cubit';
import { router } from '@/core/config/routing/router';
import { navigatorTheme } from '@/core/config/theme/app-theme';
import { ThemeCubit } from '@/core/config/theme/theme-cubit';
import { ThemeModes } from '@/core/config/theme/theme-modes';
import { screenHeight } from '@/core/util/screen-metrics';
import { overlay } from '@/shared/views/overlay';
import { waveColors } from '@/shared/views/wave-colors';

function rootDirection(): string | undefined {
  // The outermost view that sets a direction is the direction root.
  const views = screen.UNSAFE_root.findAll((node) => {
    const style = StyleSheet.flatten(node.props?.style);
    return typeof node.type === 'string' && style?.direction !== undefined;
  });
  return StyleSheet.flatten(views[0]?.props.style)?.direction;
}

describe('App', () => {
  afterEach(() => serviceRegistry.reset());

  it('opens on the login route and records the frame values', async () => {
    await startTestApp();
    expect(stackNames()).toEqual(['login']);
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screenHeight()).toBeGreaterThan(0);
    // The login screen's header reads the window from context; both are the one value.
    expect(screen.getByTestId('wave-animation')).toHaveStyle({ height: screenHeight() / 3.3 });
    expect(overlay()).not.toBeNull();
  });

  it.each([
    ['"ar"', 'rtl'],
    ['"fr"', 'ltr'],
    ['"en"', 'ltr'],
  ])('starts with the stored language %s laid out %s', async (stored, direction) => {
    await startTestApp({ stored: { language: stored } });
    expect(rootDirection()).toBe(direction);
  });

  it('switches to right to left at once, keeping the navigation stack', async () => {
    await startTestApp();
    await act(async () => {
      void router.pushNamed('sign_up');
    });
    await act(async () => {
      await serviceRegistry.get(LanguageCubit).changeLocale('ar');
    });
    expect(rootDirection()).toBe('rtl');
    expect(stackNames()).toEqual(['login', 'sign_up']);
  });

  it('starts in the stored dark mode', async () => {
    await startTestApp({ stored: { theme: '1' } });
    expect(navigatorTheme().palette.backgroundPrimary).toBe('rgba(18, 18, 18, 1)');
  });

  it('animates a theme change over 300 ms', async () => {
    await startTestApp({ stored: { theme: '0' } });
    jest.useFakeTimers();
    try {
      await act(async () => {
        await serviceRegistry.get(ThemeCubit).changeTheme(ThemeModes.dark);
      });
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      const during = navigatorTheme().palette.backgroundPrimary;
      expect(during).not.toBe('rgba(255, 255, 255, 1)');
      expect(during).not.toBe('rgba(18, 18, 18, 1)');
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(navigatorTheme().palette.backgroundPrimary).toBe('rgba(18, 18, 18, 1)');
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the frames of a theme change on the top screen only; the one under it follows once settled', async () => {
    await startTestApp({ stored: { theme: '0' } });
    await act(async () => {
      void router.pushNamed('sign_up');
    });
    const backgrounds = () =>
      screen
        .getAllByTestId('page-frame', { includeHiddenElements: true })
        .map((frame) => StyleSheet.flatten(frame.props.style).backgroundColor);
    const between = /^rgba\((?!(255, 255, 255|18, 18, 18), 1\))/;
    expect(backgrounds()).toEqual(['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)']);
    jest.useFakeTimers();
    try {
      await act(async () => {
        await serviceRegistry.get(ThemeCubit).changeTheme(ThemeModes.dark);
      });
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      const [login, signUp] = backgrounds();
      expect(login).toBe('rgba(255, 255, 255, 1)');
      expect(signUp).toMatch(between);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(backgrounds()).toEqual(['rgba(18, 18, 18, 1)', 'rgba(18, 18, 18, 1)']);

      // Back on top, the login screen follows the next change frame by frame.
      await act(async () => router.pop('sign_up'));
      await act(async () => {
        await serviceRegistry.get(ThemeCubit).changeTheme(ThemeModes.light);
      });
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(backgrounds()[0]).toMatch(between);
    } finally {
      jest.useRealTimers();
    }
  });

  // The login screen's waves are picked from `navigatorTheme()` as the screen draws: it must already
  // hold the theme the screen draws in, at launch and on the frame a change turns dark.
  const waveFills = () => screen.UNSAFE_getAllByType(Path).map((layer) => layer.props.fill);
  const darkWaves = waveColors('dark');

  it('draws the first screen with the theme code that is not a view reads', async () => {
    await startTestApp({ stored: { theme: '1' } });
    expect(waveFills()).toContain(darkWaves.thirtyColor);
    expect(navigatorTheme().brightness).toBe('dark');
  });

  it('draws every frame of a theme change with the theme code that is not a view reads', async () => {
    await startTestApp({ stored: { theme: '0' } });
    expect(waveFills()).not.toContain(darkWaves.thirtyColor);
    jest.useFakeTimers();
    try {
      await act(async () => {
        await serviceRegistry.get(ThemeCubit).changeTheme(ThemeModes.dark);
      });
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(waveFills()).toContain(darkWaves.thirtyColor);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the failure view for a route that fails to build and keeps the app running', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startTestApp();
    await act(async () => {
      // @ts-expect-error: untyped code may still hand the picker something else
      void router.pushNamed('pick_location', { extra: 'not a location' });
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(async () => router.pop('pick_location'));
    expect(screen.getByText('Welcome Back')).toBeTruthy();
  });

  it('offers a way back from an unknown address', async () => {
    await startTestApp();
    const { globalKeyNavigatorState } = jest.requireActual('@/core/config/routing/router');
    await act(async () => {
      globalKeyNavigatorState.navigate('not_found');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go to login' }));
    expect(stackNames()).toEqual(['login']);
  });
});
