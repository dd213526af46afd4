import { act, fireEvent, screen } from '@testing-library/react-native';

import { startTestApp, stackNames } from '@test/app-harness';
import { testTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { globalKeyNavigatorState, router } from '@/core/config/routing/router';
import type { FieldValidator } from '@/core/util/form-validators';
import { FieldRoot } from '@/shared/views/field-root';

const recoverySteps = ['forget_password_one', 'forget_password_two', 'forget_password_three'];

/** Login, then the three recovery steps through their own buttons. */
async function openLastStep(): Promise<void> {
  await startTestApp();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Code' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
  expect(stackNames()).toEqual(['login', ...recoverySteps]);
}

describe('ForgetPasswordThreeScreen', () => {
  afterEach(() => serviceRegistry.reset());

  it('asks for the new password twice under a tertiary-coloured title', async () => {
    await openLastStep();
    expect(screen.getByText('Create new password')).toBeOnTheScreen();
    expect(
      screen.getByText('This password should be different from the previous password'),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('New password')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Confirm password')).toBeOnTheScreen();
    expect(screen.getByText('Recovering Password')).toHaveStyle({
      color: testTheme('light').palette.tertiaryColor,
    });
  });

  it.each([
    [
      'the back arrow of the app bar',
      () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
    ],
    ['the platform back action', () => globalKeyNavigatorState.goBack()],
    ['a pop', () => router.pop('forget_password_three')],
  ])('%s leaves the login screen alone on the stack', async (_way, leave) => {
    await openLastStep();
    await act(async () => leave());
    expect(stackNames()).toEqual(['login']);
    expect(router.canPop()).toBe(false);
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
  });

  it('lands on a new login screen that still shows the texts typed before the recovery', async () => {
    await startTestApp();
    fireEvent.changeText(screen.getByPlaceholderText('Email or phone Number'), 'retailer@shop.dz');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Code' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
    const loginKey = () => globalKeyNavigatorState.getRootState()?.routes[0].key;
    const before = loginKey();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['login']);
    expect(loginKey()).not.toBe(before);
    expect(screen.getByPlaceholderText('Email or phone Number').props.value).toBe(
      'retailer@shop.dz',
    );
  });

  it('"Reset password" leaves the screen as it is', async () => {
    await openLastStep();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Secret12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' })));
    expect(stackNames()).toEqual(['login', ...recoverySteps]);
    expect(screen.getByPlaceholderText('New password').props.value).toBe('Secret12');
    expect(screen.queryByText(/required|at least|must contain/)).toBeNull();
  });

  it('forgets the typed passwords once it closes', async () => {
    await openLastStep();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Secret12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Code' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })));
    expect(screen.getByPlaceholderText('New password').props.value).toBe('');
  });

  it('carries the password check list on both fields for when the form is validated', async () => {
    await openLastStep();
    const validators: FieldValidator[] = screen
      .UNSAFE_getAllByType(FieldRoot)
      .filter((node) => ['New password', 'Confirm password'].includes(node.props.label))
      .map((node) => node.props.validator);
    expect(validators).toHaveLength(2);
    for (const check of validators) {
      expect(check('')).toBe('Field is required');
      expect(check('Ab1')).toBe('Field must be at least 6 characters');
      expect(check(`Ab1${'x'.repeat(18)}`)).toBe('Field cannot exceed 20 characters');
      expect(check('secret12')).toBe('Password must contain at least one uppercase letter');
      expect(check('Secret12')).toBeNull();
    }
  });
});
