import { fireEvent, screen } from '@testing-library/react-native';

import { leaveBy, type Opened } from '@test/app-harness';
import { registerPreferences } from '@test/fakes';
import { renderWithTheme, testTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { ThemeCubit } from '@/core/config/theme/theme-cubit';

import { SettingScreen } from './setting-screen';

async function openWithTheme(stored: string | undefined) {
  await registerPreferences(stored === undefined ? {} : { theme: stored });
  serviceRegistry.registerSingleton(ThemeCubit, await ThemeCubit.create());
  renderWithTheme(<SettingScreen />);
}

describe('SettingScreen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    serviceRegistry.reset();
  });

  it('lists the four entries at the start of their rows, in the body text colour', async () => {
    const { bodyTextColor } = testTheme();
    await openWithTheme('0');
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    const labels = ['Language', 'Theme', 'Change password', 'Delete account'];
    for (const label of labels) {
      expect(screen.getByRole('button', { name: label })).toHaveStyle({
        justifyContent: 'flex-start',
      });
      expect(screen.getByText(label)).toHaveStyle({ color: bodyTextColor });
    }
  });

  it.each([
    ['Language', 'language'],
    ['Theme', 'theme'],
    ['Change password', 'update_password'],
  ] as const)('"%s" pushes %s', async (label, route) => {
    const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    await openWithTheme(undefined);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(push.mock.calls).toEqual([[route]]);
  });

  it('"Delete account" reacts but does nothing', async () => {
    const spies = (['pushNamed', 'goNamed', 'pop', 'back'] as const).map((name) =>
      jest.spyOn(router, name).mockImplementation((() => undefined) as never),
    );
    await openWithTheme(undefined);
    const button = screen.getByRole('button', { name: 'Delete account' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  // Only a chosen light theme shows the sun; the system's mode may be dark.
  it.each([
    ['0', 'light', 'sun'],
    ['1', 'dark', 'moon'],
    [undefined, 'auto', 'moon'],
  ])('with the stored theme %s (%s) shows the %s', async (stored, _mode, picture) => {
    await openWithTheme(stored);
    expect(screen.getByTestId(`svg:assets/icon/${picture}.svg`)).toBeTruthy();
    expect(
      screen.queryByTestId(`svg:assets/icon/${picture === 'sun' ? 'moon' : 'sun'}.svg`),
    ).toBeNull();
  });

  it.each([
    ['pushed', 'pops', ['login']],
    ['by address', 'opens the dashboard when there is nothing below', ['dashboard']],
  ] as [Opened, string, string[]][])('the back arrow, opened %s, %s', async (how, _what, stack) => {
    expect(await leaveBy('setting', how)).toEqual(stack);
  });
});
