import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { startTestApp, stackNames } from '@test/app-harness';
import { renderWithTheme, testTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { AuthCubit } from '@/features/auth/auth-cubit';
import { FocusNode } from '@/shared/views/focus-node';

import { LoginScreen } from './login-screen';

const identifier = () => screen.getByPlaceholderText('Email or phone Number');
const password = () => screen.getByPlaceholderText('Password');
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

describe('LoginScreen', () => {
  let push: jest.SpyInstance;
  let auth: AuthCubit;

  beforeEach(async () => {
    auth = await AuthCubit.create();
    serviceRegistry.registerSingleton(AuthCubit, auth);
    push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
  });

  afterEach(() => {
    push.mockRestore();
    serviceRegistry.reset();
  });

  it('shows both required messages on an empty form and stays', () => {
    renderWithTheme(<LoginScreen />);
    pressLogin();
    expect(screen.getByText('Email or phone Number is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a short identifier', 'abc', 'abcdef', 'Field must be at least 8 characters'],
    [
      'an identifier that is neither',
      'retailer-account',
      'abcdef',
      'Please enter a valid email or phone number',
    ],
    [
      'a phone number of the wrong prefix',
      '0855500123',
      'abcdef',
      'Please enter a valid email or phone number',
    ],
    [
      'an identifier over 40 characters',
      `${'a'.repeat(35)}@shop.dz`,
      'abcdef',
      'Field cannot exceed 40 characters',
    ],
    ['a short password', '0655500123', '12345', 'Field must be at least 6 characters'],
    [
      'a password over 20 characters',
      '0655500123',
      'a'.repeat(21),
      'Field cannot exceed 20 characters',
    ],
  ])('refuses %s', (_case, id, secret, message) => {
    renderWithTheme(<LoginScreen />);
    fireEvent.changeText(identifier(), id);
    fireEvent.changeText(password(), secret);
    pressLogin();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone number and a lower-case password', '0655500123', 'abcdef'],
    ['an e-mail address and a 20-character password', 'retailer@shop.dz', 'x'.repeat(20)],
  ])('opens the dashboard for %s, keeping the texts', (_case, id, secret) => {
    renderWithTheme(<LoginScreen />);
    fireEvent.changeText(identifier(), id);
    fireEvent.changeText(password(), secret);
    pressLogin();
    expect(push).toHaveBeenCalledWith('dashboard');
    expect(screen.queryByText(/required|at least|valid/)).toBeNull();
    expect(auth.loginEmailController.text).toBe(id);
    expect(auth.loginPasswordController.text).toBe(secret);
  });

  it('keeps a message under its field, outlined red, until the next tap on Login', () => {
    renderWithTheme(<LoginScreen />);
    fireEvent.changeText(identifier(), 'abc');
    fireEvent.changeText(password(), 'abcdef');
    pressLogin();
    fireEvent.changeText(identifier(), '0655500123');
    expect(screen.getByText('Field must be at least 8 characters')).toBeOnTheScreen();
    expect(screen.getByTestId('login-identifier-outline')).toHaveStyle({
      borderColor: testTheme('light').palette.systemRedPrimary,
    });
    pressLogin();
    expect(screen.queryByText('Field must be at least 8 characters')).toBeNull();
    expect(push).toHaveBeenCalledWith('dashboard');
  });

  it('shows the texts the AuthCubit already holds', () => {
    auth.loginEmailController.text = 'retailer@shop.dz';
    auth.loginPasswordController.text = 'secret1';
    renderWithTheme(<LoginScreen />);
    expect(identifier().props.value).toBe('retailer@shop.dz');
    expect(password().props.value).toBe('secret1');
  });

  it("leaves the focus where it is on the identifier's done key, unlike the sign-up screen", () => {
    renderWithTheme(<LoginScreen />);
    fireEvent(identifier(), 'focus');
    expect(FocusNode.primaryFocus?.debugLabel).toBe('login identifier');
    fireEvent(identifier(), 'submitEditing');
    expect(FocusNode.primaryFocus?.debugLabel).toBe('login identifier');
  });

  it.each([
    ['Forgot Password?', 'forget_password_one'],
    ['Register', 'sign_up'],
  ])('"%s" opens %s without validating', (label, route) => {
    renderWithTheme(<LoginScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(push).toHaveBeenCalledWith(route);
    expect(screen.queryByText(/required/)).toBeNull();
  });

  it('leaves the rest of the bottom line inert', () => {
    renderWithTheme(<LoginScreen />);
    expect(screen.getByText('Don’t have an account?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Don’t have an account?' })).toBeNull();
  });

  it('draws the wave header at the window height over 3.3, and keeps the keyboard on scroll', () => {
    renderWithTheme(<LoginScreen />, { windowSize: { width: 412, height: 660 } });
    expect(screen.getByTestId('wave-animation')).toHaveStyle({ height: 200 });
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardDismissMode).toBe('none');
  });

  it.each(['light', 'dark'] as const)(
    'paints the title and links in the %s palette',
    (brightness) => {
      const { palette } = testTheme(brightness);
      renderWithTheme(<LoginScreen />, { brightness });
      expect(screen.getByText('Welcome Back')).toHaveStyle({ color: palette.primaryColor });
      expect(screen.getByText('Fill up the following information')).toHaveStyle({
        color: palette.secondaryText,
      });
      expect(screen.getByText('Register')).toHaveStyle({
        color: palette.primaryColor,
        fontWeight: '500',
      });
    },
  );
});

describe('LoginScreen in the running app', () => {
  afterEach(() => serviceRegistry.reset());

  it('pushes the dashboard over itself and shows the typed texts again on the way back', async () => {
    await startTestApp();
    fireEvent.changeText(identifier(), '0655500123');
    fireEvent.changeText(password(), 'qwerty');
    await act(async () => pressLogin());
    expect(stackNames()).toEqual(['login', 'dashboard']);
    await act(async () => router.pop('dashboard'));
    expect(stackNames()).toEqual(['login']);
    expect(identifier().props.value).toBe('0655500123');
    expect(password().props.value).toBe('qwerty');
  });
});
