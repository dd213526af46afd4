import { act, fireEvent, screen } from '@testing-library/react-native';

import { leaveBy, startTestApp, stackNames } from '@test/app-harness';
import { renderWithTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';

import { ForgetPasswordTwoScreen } from './forget-password-two-screen';

const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);

describe('ForgetPasswordTwoScreen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    serviceRegistry.reset();
  });

  it('tells where the code went, in one text holding the sample address', () => {
    renderWithTheme(<ForgetPasswordTwoScreen />);
    expect(screen.getByText('Please check your email')).toBeOnTheScreen();
    expect(
      screen.getByText('We have sent the code to example@gmail.com type it below here'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['no digits', ''],
    ['an incomplete code', '12'],
  ])('"Verify" opens the last step at once with %s', (_case, digits) => {
    const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    renderWithTheme(<ForgetPasswordTwoScreen />);
    [...digits].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(push).toHaveBeenCalledWith('forget_password_three');
  });

  it.each(['Change Email', 'Back'])('"%s" goes back to the e-mail step', async (label) => {
    await startTestApp();
    await act(async () => void router.pushNamed('forget_password_one'));
    await act(async () => void router.pushNamed('forget_password_two'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(stackNames()).toEqual(['login', 'forget_password_one']);
  });

  it.each(['Change Email', 'Back'])(
    '"%s" opens the login screen when the page was opened at this address',
    async (label) => {
      expect(await leaveBy('forget_password_two', 'by address', label)).toEqual(['login']);
    },
  );

  it('starts afresh each time it opens: empty boxes and a 60-second countdown', () => {
    jest.useFakeTimers();
    const first = renderWithTheme(<ForgetPasswordTwoScreen />);
    expect(screen.getByText('Resend! (60s)')).toBeOnTheScreen();
    fireEvent.changeText(box(1), '4');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Resend! (55s)')).toBeOnTheScreen();
    first.unmount();

    renderWithTheme(<ForgetPasswordTwoScreen />);
    expect(screen.getByText('Resend! (60s)')).toBeOnTheScreen();
    for (let n = 1; n <= 5; n++) expect(box(n).props.value).toBe('');
  });

  it('lets a new code be asked for after 60 seconds, staying on the screen', async () => {
    jest.useFakeTimers();
    const push = jest.spyOn(router, 'pushNamed');
    renderWithTheme(<ForgetPasswordTwoScreen />);
    act(() => jest.advanceTimersByTime(60_000));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend!' })));
    expect(screen.getByText('Resend! (130s)')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('ForgetPasswordTwoScreen in the running app', () => {
  afterEach(() => serviceRegistry.reset());

  it('"Change Email" returns to the e-mail step with the address still in its field', async () => {
    await startTestApp();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' })),
    );
    fireEvent.changeText(screen.getByPlaceholderText('example@gmail.com'), 'retailer@shop.dz');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Code' })));
    expect(stackNames()).toEqual(['login', 'forget_password_one', 'forget_password_two']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Email' })));
    expect(stackNames()).toEqual(['login', 'forget_password_one']);
    expect(screen.getByPlaceholderText('example@gmail.com').props.value).toBe('retailer@shop.dz');
  });
});
