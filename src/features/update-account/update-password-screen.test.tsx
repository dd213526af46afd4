import { fireEvent, screen, within } from '@testing-library/react-native';

import { leaveBy, type Opened } from '@test/app-harness';
import { renderWithTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';

import { UpdatePasswordScreen } from './update-password-screen';

const captions = ['Current password', 'New password', 'Confirm new password'];
const ids = ['currentPassword', 'newPassword', 'confirmNewPassword'].map(
  (key) => `update-password-${key}`,
);

afterEach(() => {
  jest.restoreAllMocks();
  serviceRegistry.reset();
});

describe('UpdatePasswordScreen', () => {
  it('opens under its title with three empty hidden password fields, in order', () => {
    renderWithTheme(<UpdatePasswordScreen />);
    expect(screen.getByRole('header', { name: 'Change password' })).toBeTruthy();
    const fields = screen.getAllByPlaceholderText(/.+/);
    expect(fields.map((field) => field.props.placeholder)).toEqual(captions);
    expect(fields.map((field) => [field.props.value, field.props.secureTextEntry])).toEqual(
      captions.map(() => ['', true]),
    );
    captions.forEach((caption) => expect(screen.getByText(caption)).toBeTruthy());
  });

  it.each([0, 1, 2])('the eye of field %i shows and hides only that field', (shown) => {
    renderWithTheme(<UpdatePasswordScreen />);
    ids.forEach((id) => fireEvent.changeText(screen.getByTestId(id), 'Secret12'));
    const hidden = () => ids.map((id) => screen.getByTestId(id).props.secureTextEntry);

    fireEvent.press(screen.getByTestId(`${ids[shown]}-visibility`));
    expect(hidden()).toEqual(ids.map((_id, index) => index !== shown));
    expect(
      within(screen.getByTestId(`${ids[shown]}-container`)).getByRole('button', {
        name: 'Hide password',
      }),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ids[shown]}-visibility`));
    expect(hidden()).toEqual([true, true, true]);
    expect(ids.map((id) => screen.getByTestId(id).props.value)).toEqual([
      'Secret12',
      'Secret12',
      'Secret12',
    ]);
  });

  it('"Save" leaves the screen open and validates nothing', () => {
    const spies = (['pushNamed', 'goNamed', 'pop', 'back'] as const).map((name) =>
      jest.spyOn(router, name).mockImplementation((() => undefined) as never),
    );
    renderWithTheme(<UpdatePasswordScreen />);
    fireEvent.changeText(screen.getByTestId(ids[1]), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(screen.getByTestId(ids[1]).props.value).toBe('x');
    expect(screen.queryByText(/required|must|valid/)).toBeNull();
  });

  it.each([
    ['pops', 'pushed', ['login']],
    ['opens the settings when there is nothing below', 'by address', ['setting']],
  ] as [string, Opened, string[]][])('the back arrow %s (%s)', async (_what, how, stack) => {
    expect(await leaveBy('update_password', how)).toEqual(stack);
  });
});
