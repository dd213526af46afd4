import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, stackNames, type Opened } from '@test/app-harness';
import { renderWithTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { globalKeyNavigatorState, router } from '@/core/config/routing/router';
import type { FieldValidator } from '@/core/util/form-validators';
import { AuthCubit } from '@/features/auth/auth-cubit';
import { FieldRoot } from '@/shared/views/field-root';

import { ForgetPasswordOneScreen } from './forget-password-one-screen';

const emailField = () => screen.getByPlaceholderText('example@gmail.com');

describe('ForgetPasswordOneScreen', () => {
  let auth: AuthCubit;
  let push: jest.SpyInstance;

  beforeEach(async () => {
    auth = await AuthCubit.create();
    serviceRegistry.registerSingleton(AuthCubit, auth);
    push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    serviceRegistry.reset();
  });

  it('shows the title, the explanation and the sample address as the hint', () => {
    renderWithTheme(<ForgetPasswordOneScreen />);
    expect(screen.getByText('Recovering Password')).toBeOnTheScreen();
    expect(screen.getByText('Enter Email address')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Enter the email address linked to your account and we’ll send you a confirmation code to reset your password',
      ),
    ).toBeOnTheScreen();
    expect(emailField().props.value).toBe('');
  });

  it.each([
    ['an empty field', ''],
    ['an address that is not one', 'abc'],
  ])('"Send Code" opens the code step at once for %s, showing no message', (_case, text) => {
    renderWithTheme(<ForgetPasswordOneScreen />);
    fireEvent.changeText(emailField(), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    expect(push).toHaveBeenCalledWith('forget_password_two');
    expect(screen.queryByText(/required|at least|valid/)).toBeNull();
  });

  it('keeps the typed address in the AuthCubit between visits', () => {
    const first = renderWithTheme(<ForgetPasswordOneScreen />);
    fireEvent.changeText(emailField(), 'retailer@shop.dz');
    first.unmount();
    expect(auth.forgetPasswordEmailController.text).toBe('retailer@shop.dz');
    renderWithTheme(<ForgetPasswordOneScreen />);
    expect(emailField().props.value).toBe('retailer@shop.dz');
  });

  it.each([
    ['there is a screen below', 'pushed', 'pop'],
    ['the page was opened at this address', 'by address', 'goNamed'],
  ] as [string, Opened, string][])(
    'the back arrow leaves when %s (%s) by %s',
    async (_case, how, way) => {
      push.mockRestore();
      await openRoute('forget_password_one', how);
      const before = globalKeyNavigatorState.getRootState()?.routes[0].key;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(stackNames()).toEqual(['login']);
      // A pop uncovers the login screen under it; going by name makes a new one.
      const after = globalKeyNavigatorState.getRootState()?.routes[0].key;
      expect(after === before).toBe(way === 'pop');
    },
  );

  it.each([
    ['', 'Email or phone Number is required'],
    ['a@b.dz', 'Field must be at least 8 characters'],
    ['0655500123', 'Please enter a valid email'],
    ['retailer@shop.dz', null],
  ])('carries the e-mail check list for when the form is validated: %j → %s', (text, message) => {
    renderWithTheme(<ForgetPasswordOneScreen />);
    const validator: FieldValidator = screen.UNSAFE_getByType(FieldRoot).props.validator;
    expect(validator(text)).toBe(message);
  });
});
