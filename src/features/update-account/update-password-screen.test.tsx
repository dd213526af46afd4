import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@test/render';
import { router } from '@/core/config/routing/router';

import { UpdatePasswordScreen } from './update-password-screen';

const captions = ['Current password', 'New password', 'Confirm new password'];
const ids = ['currentPassword', 'newPassword', 'confirmNewPassword'].map(
  (key) => `update-password-${key}`,
);

afterEach(() => jest.restoreAllMocks());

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

  it('"Save" leaves the screen open and validates nothing; the back arrow pops', () => {
    const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    const go = jest.spyOn(router, 'goNamed').mockImplementation(() => {});
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    jest.spyOn(router, 'canPop').mockReturnValue(true);
    renderWithTheme(<UpdatePasswordScreen />);
    fireEvent.changeText(screen.getByTestId(ids[1]), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect([push, go, pop].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(screen.getByTestId(ids[1]).props.value).toBe('x');
    expect(screen.queryByText(/required|must|valid/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop.mock.calls).toEqual([[]]);
  });

  it('the back arrow opens the settings when there is nothing below', () => {
    const go = jest.spyOn(router, 'goNamed').mockImplementation(() => {});
    jest.spyOn(router, 'canPop').mockReturnValue(false);
    renderWithTheme(<UpdatePasswordScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(go.mock.calls).toEqual([['setting']]);
  });
});
