import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithTheme, testTheme } from '@test/render';

import { MyPrimaryButton } from './my-primary-button';

const longLabel = 'Confirm the order and send it to the warehouse for delivery tomorrow morning';

describe('MyPrimaryButton', () => {
  it('keeps a long label on one line cut with an ellipsis, letting only the label shrink', () => {
    renderWithTheme(
      <MyPrimaryButton text={longLabel} icon={{ asset: 'assets/icon/bag.svg' }} onTap={() => {}} />,
    );
    const label = screen.getByText(longLabel);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(label).toHaveStyle({ flexShrink: 1 });
    const icon = screen.getByTestId('svg:assets/icon/bag.svg');
    expect(icon).toHaveStyle({ width: 24, height: 24, flexShrink: 0, marginEnd: 8 });
    expect(screen.getByRole('button')).toHaveStyle({ height: 48, paddingHorizontal: 12 });
  });

  it('draws the palette defaults: accent fill, white label, radius 12, 30 of space on either side', () => {
    const { palette } = testTheme('light');
    renderWithTheme(<MyPrimaryButton text="Save" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveStyle({ backgroundColor: palette.accentPurpleShade2, borderRadius: 12 });
    expect(screen.getByText('Save')).toHaveStyle({ color: palette.whiteText, fontSize: 15 });
    expect(screen.root).toHaveStyle({ paddingHorizontal: 30 });
  });

  it.each([
    ['ltr', undefined],
    ['rtl', [{ scaleX: -1 }]],
  ] as const)(
    'tints the icon white whatever the label or the icon asks, mirrored only in rtl (%s)',
    (direction, transform) => {
      const { palette } = testTheme('light');
      renderWithTheme(
        <MyPrimaryButton
          text="Add"
          icon={{ asset: 'assets/icon/add.svg', color: palette.systemRedPrimary }}
          textColor={palette.primaryText}
        />,
        {
          direction,
        },
      );
      const icon = screen.getByTestId('svg:assets/icon/add.svg');
      expect(StyleSheet.flatten(icon.props.style).transform).toEqual(transform);
      expect(within(icon).UNSAFE_getByType(SvgXml).props.color).toBe(palette.whiteText);
      expect(screen.getByText('Add')).toHaveStyle({ color: palette.primaryText });
    },
  );

  it('runs onTap once per press and ignores presses without it', async () => {
    const user = userEvent.setup();
    const onTap = jest.fn();
    const { rerender } = renderWithTheme(<MyPrimaryButton text="Send" onTap={onTap} />);
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(<MyPrimaryButton text="Send" />);
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
