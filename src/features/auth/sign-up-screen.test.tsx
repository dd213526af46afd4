import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithTheme, testTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { FocusNode } from '@/shared/views/focus-node';
import type { FieldValidator } from '@/core/util/form-validators';
import { AuthCubit } from '@/features/auth/auth-cubit';
import { FieldRoot } from '@/shared/views/field-root';

import { SignUpScreen } from './sign-up-screen';

const field = (hint: string) => screen.getByPlaceholderText(hint);

/** The check list handed to the field with this hint. */
function validatorOf(hint: string): FieldValidator {
  const root = screen.UNSAFE_getAllByType(FieldRoot).find((node) => node.props.label === hint);
  if (!root?.props.validator) throw new Error(`no validator on "${hint}"`);
  return root.props.validator;
}

describe('SignUpScreen', () => {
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

  it.each([
    ['an empty form', '', '', ''],
    ['texts that would fail every check', 'abc', 'abc', 'xyz'],
  ])(
    '"Continue" opens the profile completion flow at once for %s, showing no message',
    (_case, id, secret, again) => {
      renderWithTheme(<SignUpScreen />);
      fireEvent.changeText(field('Email or phone Number'), id);
      fireEvent.changeText(field('Password'), secret);
      fireEvent.changeText(field('Password confirmation'), again);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(push).toHaveBeenCalledWith('complete_profile_one');
      expect(screen.queryByText(/required|at least|valid|must contain/)).toBeNull();
    },
  );

  it('keeps the texts in the AuthCubit and shows them again on a new visit', () => {
    const first = renderWithTheme(<SignUpScreen />);
    fireEvent.changeText(field('Email or phone Number'), 'retailer@shop.dz');
    fireEvent.changeText(field('Password'), 'Secret12');
    fireEvent.changeText(field('Password confirmation'), 'Secret13');
    first.unmount();
    expect(auth.signUpEmailController.text).toBe('retailer@shop.dz');
    expect(auth.signUpPasswordController.text).toBe('Secret12');
    expect(auth.signUpPasswordConfirmationController.text).toBe('Secret13');
    renderWithTheme(<SignUpScreen />);
    expect(field('Email or phone Number').props.value).toBe('retailer@shop.dz');
    expect(field('Password confirmation').props.value).toBe('Secret13');
  });

  it("moves the focus to the password field on the identifier's done key", () => {
    renderWithTheme(<SignUpScreen />);
    fireEvent(field('Email or phone Number'), 'focus');
    expect(FocusNode.primaryFocus?.debugLabel).toBe('sign-up identifier');
    fireEvent(field('Email or phone Number'), 'submitEditing');
    expect(FocusNode.primaryFocus?.debugLabel).toBe('sign-up password');
  });

  describe('carries the check lists for when the form is validated', () => {
    it.each([
      ['', 'Field is required'],
      ['abc', 'Field must be at least 8 characters'],
      ['retailer-account', 'Please enter a valid email or phone number'],
      ['0655500123', null],
      ['retailer@shop.dz', null],
    ])('identifier %j → %s', (text, message) => {
      renderWithTheme(<SignUpScreen />);
      expect(validatorOf('Email or phone Number')(text)).toBe(message);
    });

    it.each(['Password', 'Password confirmation'])('%s', (hint) => {
      renderWithTheme(<SignUpScreen />);
      const check = validatorOf(hint);
      expect(check('')).toBe('Field is required');
      expect(check('Ab1')).toBe('Field must be at least 6 characters');
      expect(check('secret12')).toBe('Password must contain at least one uppercase letter');
      expect(check('Secrets')).toBe('Password must contain at least one number');
      expect(check('Secret12')).toBeNull();
    });
  });

  it('leaves every part of the bottom line inert', () => {
    renderWithTheme(<SignUpScreen />);
    for (const part of [
      'By Signing Up, you agree to our',
      'Terms of Services',
      'and',
      'Privacy Policy',
    ]) {
      expect(screen.getByText(part)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: part })).toBeNull();
    }
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Show password',
      'Show password',
      'Continue',
    ]);
  });

  it('draws the wave header at the screen height over 3.3 and hides the keyboard when the list is dragged', () => {
    renderWithTheme(<SignUpScreen />, { windowSize: { width: 412, height: 990 } });
    expect(screen.getByTestId('wave-animation')).toHaveStyle({ height: 300 });
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardDismissMode).toBe('on-drag');
  });

  it('paints the title and the emphasised parts in the primary colour', () => {
    const { palette } = testTheme('dark');
    renderWithTheme(<SignUpScreen />, { brightness: 'dark' });
    expect(screen.getByText('Sign up')).toHaveStyle({ color: palette.primaryColor });
    expect(screen.getByText('Terms of Services')).toHaveStyle({
      color: palette.primaryColor,
      fontWeight: '500',
    });
    expect(screen.getByText('and')).toHaveStyle({ color: palette.secondaryText });
  });
});
