import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextEditingController } from './text-editing-controller';
import { renderWithTheme, testTheme } from '@test/render';

import { PasswordInput } from './password-input';

const palette = testTheme('light').palette;

describe('PasswordInput', () => {
  it('hides the text until the eye shows it, and hides it again on the second tap', () => {
    const controller = new TextEditingController();
    renderWithTheme(
      <PasswordInput
        autofill="current-password"
        testID="password"
        hint="Password"
        controller={controller}
      />,
    );
    const input = () => screen.getByTestId('password');
    fireEvent.changeText(input(), 'Secret12');

    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('svg:assets/icon/eye_opened.svg')).toBeTruthy();
    expect(screen.queryByTestId('svg:assets/icon/eye_slash.svg')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('svg:assets/icon/eye_slash.svg')).toBeTruthy();
    expect(screen.queryByTestId('svg:assets/icon/eye_opened.svg')).toBeNull();
    expect(input().props.value).toBe('Secret12');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('svg:assets/icon/eye_opened.svg')).toBeTruthy();
    expect(controller.text).toBe('Secret12');
  });

  it('draws the eye in the tertiary colour with 14 pixels on both its sides', () => {
    renderWithTheme(<PasswordInput autofill="current-password" testID="password" />);
    const button = screen.getByTestId('password-visibility');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      paddingStart: 14,
      paddingEnd: 14,
    });
    // The tint reaches the picture itself.
    expect(
      screen
        .getByTestId('svg:assets/icon/eye_opened.svg')
        .findByProps({ color: palette.tertiaryColor }),
    ).toBeTruthy();
  });

  it('is the shared one-line field: start aligned, editable, text keyboard', () => {
    const onChanged = jest.fn();
    renderWithTheme(
      <PasswordInput
        autofill="current-password"
        testID="password"
        hint="Password"
        onChanged={onChanged}
      />,
      {
        direction: 'ltr',
      },
    );
    const input = screen.getByTestId('password');
    expect(input.props).toMatchObject({
      editable: true,
      multiline: false,
      keyboardType: 'default',
    });
    expect(StyleSheet.flatten(input.props.style).textAlign).toBe('left');
    fireEvent.changeText(input, 'كلمة');
    expect(onChanged).toHaveBeenCalledWith('كلمة');
    expect(StyleSheet.flatten(screen.getByTestId('password').props.style).textAlign).toBe('right');
  });
});
