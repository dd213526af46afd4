import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithTheme, testTheme } from '@test/render';

import { MySecondaryButton } from './my-secondary-button';

describe('MySecondaryButton', () => {
  // Start and end are the layout's own: under Arabic the root's direction puts flex-start on the right.
  it.each([
    ['ltr', undefined, 'center'],
    ['ltr', true, 'flex-start'],
    ['ltr', false, 'flex-end'],
    ['rtl', undefined, 'center'],
    ['rtl', true, 'flex-start'],
    ['rtl', false, 'flex-end'],
  ] as const)(
    'in %s with alignStart %s lays its content out at %s',
    (direction, alignStart, justifyContent) => {
      renderWithTheme(
        <MySecondaryButton text="Language" alignStart={alignStart} onTap={() => {}} />,
        { direction },
      );
      expect(screen.getByRole('button', { name: 'Language' })).toHaveStyle({
        justifyContent,
        flexDirection: 'row',
      });
    },
  );

  it('draws a 48-high outline in the palette stroke with a primary-text label that may wrap', () => {
    const { palette } = testTheme('dark');
    renderWithTheme(<MySecondaryButton text="Cancel" />, { brightness: 'dark' });
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
      height: 48,
      borderWidth: 1,
      borderColor: palette.stroke,
      borderRadius: 12,
    });
    const label = screen.getByText('Cancel');
    expect(label).toHaveStyle({ color: palette.primaryText });
    expect(label.props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['in its own colours', undefined],
    ['in the colour it was given', 'rgba(200, 0, 0, 1)'],
  ])('shows the icon %s between two spaces of 8, and honours the given colours', (_case, tint) => {
    renderWithTheme(
      <MySecondaryButton
        text="Theme"
        textColor="rgba(10, 20, 30, 1)"
        borderColor="rgba(40, 50, 60, 1)"
        icon={{ asset: 'assets/icon/logout.svg', color: tint }}
      />,
      { direction: 'rtl' },
    );
    const icon = screen.getByTestId('svg:assets/icon/logout.svg');
    expect(icon).toHaveStyle({ marginHorizontal: 8, width: 24, height: 24 });
    // Not mirrored unless asked: the caller decides how the picture is drawn.
    expect(StyleSheet.flatten(icon.props.style).transform).toBeUndefined();
    expect(within(icon).UNSAFE_getByType(SvgXml).props.color).toBe(tint);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: 'rgba(40, 50, 60, 1)' });
    expect(screen.getByText('Theme')).toHaveStyle({ color: 'rgba(10, 20, 30, 1)' });
  });

  it('runs onTap once per press', async () => {
    const onTap = jest.fn();
    renderWithTheme(<MySecondaryButton text="Later" onTap={onTap} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Later' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
