import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme, testTheme } from '@test/render';
import { router } from '@/core/config/routing/router';

import { CompleteProfileOneScreen } from './complete-profile-one-screen';

const palette = testTheme('light').palette;

afterEach(() => jest.restoreAllMocks());

describe('CompleteProfileOneScreen', () => {
  it('heads the page with its title in the primary colour and its text in the secondary one', () => {
    renderWithTheme(<CompleteProfileOneScreen />);
    expect(
      StyleSheet.flatten(screen.getByRole('header', { name: 'Otp verification' }).props.style),
    ).toMatchObject({
      fontSize: 28,
      fontWeight: '700',
      color: palette.primaryColor,
      textAlign: 'center',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Fill up with the otp code sent to you').props.style),
    ).toMatchObject({
      fontSize: 15,
      fontWeight: '400',
      color: palette.secondaryText,
      textAlign: 'center',
      marginStart: 30,
      marginEnd: 30,
    });
  });

  it('offers five digit boxes and no resend countdown', () => {
    renderWithTheme(<CompleteProfileOneScreen />);
    expect(screen.getAllByLabelText(/^Code digit \d$/)).toHaveLength(5);
    expect(screen.queryByText(/Resend/)).toBeNull();
  });

  it.each([
    ['an empty code', ''],
    ['part of a code', '12'],
    ['a whole code', '12345'],
  ])('"Continue" with %s opens step two at once', (_label, digits) => {
    const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    renderWithTheme(<CompleteProfileOneScreen />);
    [...digits].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`complete-profile-code-${index}`), digit),
    );
    // Typing alone moves nowhere.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(push.mock.calls).toEqual([['complete_profile_two']]);
  });
});
