import { screen, userEvent, within } from '@testing-library/react-native';
import { View } from 'react-native';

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

  it('shows the given icon untouched between two spaces of 8, and honours the given colours', () => {
    renderWithTheme(
      <MySecondaryButton
        text="Theme"
        textColor="rgba(10, 20, 30, 1)"
        borderColor="rgba(40, 50, 60, 1)"
        icon={<View testID="caller-icon" />}
      />,
    );
    const slot = screen.getByTestId('secondary-button-icon');
    expect(slot).toHaveStyle({ marginHorizontal: 8 });
    expect(within(slot).getByTestId('caller-icon')).toBeOnTheScreen();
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
