import { HttpProvider } from '@/core/data-provider/http/http-provider';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { retailerDocument, storedUserText } from '@test/fakes';
import { refuseStorage, restartTestApp, startTestApp, stackNames } from '@test/app-harness';
import { renderWithTheme, testTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { textsFr } from '@/core/config/language/texts-fr';
import { globalKeyNavigatorState, router } from '@/core/config/routing/router';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import * as failureSink from '@/core/util/save-failure';
import { currentUser } from '@/domain/service/auth-service';
import { AuthCubit } from '@/features/auth/auth-cubit';

import { ProfileScreen, sampleProfile } from './profile-screen';

const rows = [
  ['Code', 'ST-92022M', 'assets/icon/hashtag.svg'],
  ['Email', sampleProfile.email, 'assets/icon/email.svg'],
  ['Phone', '0655500123', 'assets/icon/phone.svg'],
  ['First name', 'Varnek', 'assets/icon/profile.svg'],
  ['Last name', 'Idrel Tasfin', 'assets/icon/profile.svg'],
  ['Store name', 'Varo Varu', 'assets/icon/shop.svg'],
  ['Location', '1700 S Harbor Blvd, Anaheim, CA 92802-2316', 'assets/icon/map_location.svg'],
];

describe('ProfileScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the sample profile: the name under the picture and seven rows in order', () => {
    const { palette, scheme } = testTheme('dark');
    renderWithTheme(<ProfileScreen />, { brightness: 'dark' });
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    expect(screen.getByText('Varnek Idrel')).toHaveStyle({ fontWeight: '500', fontSize: 18 });
    expect(screen.getByRole('header', { name: 'Account information' })).toHaveStyle({
      color: palette.primaryColor,
    });

    const shown = screen
      .getAllByTestId(/^profile-/)
      .filter((node) => node.props.testID !== 'profile-list');
    expect(shown).toHaveLength(7);
    shown.forEach((row, index) => {
      const [label, value, icon] = rows[index];
      const labelText = within(row).getByText(label);
      const valueText = within(row).getByText(value);
      expect(within(row).getByTestId(`svg:${icon}`)).toBeTruthy();
      expect(labelText).toHaveStyle({ color: palette.secondaryText });
      expect(labelText.props.numberOfLines).toBe(1);
      // A long value wraps onto three lines at most and ends in an ellipsis.
      expect(valueText).toHaveStyle({ color: scheme.primary, flex: 1 });
      expect([valueText.props.numberOfLines, valueText.props.ellipsizeMode]).toEqual([3, 'tail']);
    });
  });

  it.each([
    ['Edit account information', 'update_information'],
    ['Settings', 'setting'],
  ] as const)('"%s" pushes %s', (button, route) => {
    const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    renderWithTheme(<ProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(push.mock.calls).toEqual([[route]]);
  });

  it('draws "Logout" in the red of the palette', () => {
    const { palette } = testTheme();
    renderWithTheme(<ProfileScreen />);
    expect(screen.getByRole('button', { name: 'Logout' })).toHaveStyle({
      borderColor: palette.systemRedPrimary,
    });
    expect(screen.getByText('Logout')).toHaveStyle({ color: palette.systemRedPrimary });
  });
});

const secureValues = () => (SecureStore as unknown as { __values: Map<string, string> }).__values;

describe('logging out of the whole app', () => {
  afterEach(() => serviceRegistry.reset());

  it('leaves no session behind and nothing to go back to', async () => {
    const app = await startTestApp({
      stored: { user: storedUserText(retailerDocument()), language: '"fr"' },
      token: 'secret-token',
    });
    expect(currentUser()?.id).toBe(9);
    const http = serviceRegistry.get(HttpProvider);
    expect(http.postClient).not.toBeNull();

    // Signed in with typed texts, and some left in the other sign-in forms.
    fireEvent.changeText(app.getByTestId('login-identifier'), '0655500123');
    fireEvent.changeText(app.getByTestId('login-password'), 'secret-pass');
    const auth = serviceRegistry.get(AuthCubit);
    auth.signUpPasswordController.text = 'another-secret';
    auth.forgetPasswordEmailController.text = 'retailer@shop.dz';
    await act(async () => {
      fireEvent.press(app.getByRole('button', { name: textsFr.login }));
    });
    await act(async () => {
      void router.pushNamed('setting');
    });
    await act(async () => router.pop('setting'));
    expect(stackNames()).toEqual(['login', 'dashboard']);

    // The profile tab of the dashboard.
    fireEvent.press(app.getByRole('tab', { name: textsFr.profile }));
    const logout = await app.findByRole('button', { name: textsFr.logout });
    await act(async () => {
      fireEvent.press(logout);
    });

    expect(stackNames()).toEqual(['login']);
    expect(currentUser()).toBeNull();
    expect([http.postClient, http.formClient]).toEqual([null, null]);
    expect(secureValues().has('token')).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
    const texts = Object.values(auth).filter((value) => typeof value?.text === 'string');
    expect(texts.map((controller) => controller.text)).toEqual(['', '', '', '', '', '']);
    expect(app.getByTestId('login-identifier').props.value).toBe('');
    expect(app.getByTestId('login-password').props.value).toBe('');

    // The platform's back action has nothing to return to, so it leaves the app.
    expect(globalKeyNavigatorState.canGoBack()).toBe(false);
  });
});

describe('logging out when the device will not remove the session', () => {
  afterEach(() => {
    serviceRegistry.reset();
    jest.restoreAllMocks();
  });

  it.each([
    ['the stored user', 'preferences', 'user'],
    ['the token', 'secure', 'token'],
  ] as const)(
    'still lands on login when %s cannot be removed, reports it, and the next start restores nobody',
    async (_case, store, key) => {
      const reported = jest.spyOn(failureSink, 'saveFailure').mockResolvedValue(undefined);
      const app = await startTestApp({
        stored: { user: storedUserText(retailerDocument()) },
        token: 'secret-token',
      });
      refuseStorage(store, { operation: 'remove', key });
      await act(async () => {
        void router.pushNamed('dashboard');
      });
      fireEvent.press(app.getByRole('tab', { name: 'Profile' }));
      const logout = await app.findByRole('button', { name: 'Logout' });
      await act(async () => {
        fireEvent.press(logout);
      });
      expect(stackNames()).toEqual(['login']);
      expect(currentUser()).toBeNull();
      expect(reported).toHaveBeenCalledTimes(1);

      await restartTestApp();
      expect(currentUser()).toBeNull();
      await expect(serviceRegistry.get(SharedPreferencesProvider).getToken()).resolves.toBeNull();
      expect(serviceRegistry.get(HttpProvider).postClient).toBeNull();
    },
  );
});
