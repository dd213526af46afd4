import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme, testTheme } from '@test/render';

import { CaptionedField } from './captioned-field';

const theme = testTheme('light');

describe('CaptionedField', () => {
  it.each([
    ['text', false],
    ['password', true],
  ] as const)(
    'puts the bold caption above a %s field that repeats it as its hint',
    (_kind, password) => {
      renderWithTheme(
        password ? (
          <CaptionedField caption="Phone number" password autofill="new-password" testID="field" />
        ) : (
          <CaptionedField caption="Phone number" testID="field" />
        ),
      );
      const caption = screen.getByText('Phone number');
      expect(StyleSheet.flatten(caption.props.style)).toMatchObject({
        fontSize: 15,
        fontWeight: '700',
        color: theme.palette.primaryText,
        marginStart: 24,
        marginEnd: 24,
      });
      expect(screen.getByTestId('field').props.placeholder).toBe('Phone number');
      expect(screen.getByTestId('field').props.secureTextEntry).toBe(password);
      expect(StyleSheet.flatten(screen.getByTestId('field-container').props.style)).toMatchObject({
        marginStart: 16,
        marginEnd: 16,
      });
    },
  );

  it.each([
    ['ltr', 'left'],
    ['rtl', 'right'],
  ] as const)('aligns the typed text to the start (%s)', (direction, align) => {
    renderWithTheme(<CaptionedField caption="First name" testID="field" />, { direction });
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign).toBe(align);
  });

  it('hands the rest to the field: a read-only field reports taps and opens no keyboard', () => {
    const onTap = jest.fn();
    renderWithTheme(
      <CaptionedField caption="Store location" readOnly onTap={onTap} testID="field" />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      editable: false,
      showSoftInputOnFocus: false,
      caretHidden: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Store location' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
