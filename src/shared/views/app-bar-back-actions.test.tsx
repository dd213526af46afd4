import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Color } from '@/core/util/color';
import { renderWithTheme, testTheme } from '@test/render';

import { AppBarBackActions } from './app-bar-back-actions';
import { MySecondaryIconButton } from './my-secondary-icon-button';

const arrow = 'svg:assets/icon/arrow_left.svg';

describe('AppBarBackActions', () => {
  it('under the dark theme draws the title and the arrow in the dark primary colour', () => {
    renderWithTheme(<AppBarBackActions title="Orders" onBack={() => {}} />, { brightness: 'dark' });
    const title = screen.getByRole('header', { name: 'Orders' });
    expect(Color.fromCss(StyleSheet.flatten(title.props.style).color).argb32).toBe(0xff4c7abd);
    const tint = within(screen.getByTestId(arrow)).UNSAFE_getByType(SvgXml).props.color;
    expect(Color.fromCss(tint).argb32).toBe(0xff4c7abd);
    expect(screen.root).toHaveStyle({
      backgroundColor: testTheme('dark').palette.backgroundPrimary,
    });
  });

  it('without an action shows only the back arrow and the centred title', () => {
    renderWithTheme(<AppBarBackActions title="Profile" onBack={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.root).toHaveStyle({ height: 75, width: '100%' });
    expect(AppBarBackActions.preferredHeight).toBe(75);
  });

  it('centres the title over the whole bar without taking the touches of the buttons', () => {
    renderWithTheme(<AppBarBackActions title="Profile" onBack={() => {}} />);
    const layer = screen.getByTestId('app-bar-title-layer');
    expect(layer).toHaveStyle({
      position: 'absolute',
      start: 0,
      end: 0,
      paddingHorizontal: 16,
      alignItems: 'center',
    });
    expect(layer.props.pointerEvents).toBe('none');
  });

  it('shows the given action at the end and the caller colours', () => {
    renderWithTheme(
      <AppBarBackActions
        title="Cart"
        onBack={() => {}}
        titleColor="rgba(1, 2, 3, 1)"
        backgroundColor="rgba(4, 5, 6, 1)"
        action={
          <MySecondaryIconButton
            onTap={() => {}}
            icon={{ asset: 'assets/icon/eye_opened.svg' }}
            isRounded
            isLoading={false}
            accessibilityLabel="Empty"
          />
        }
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Back', 'Empty']);
    expect(screen.getByRole('header')).toHaveStyle({ color: 'rgba(1, 2, 3, 1)' });
    expect(screen.root).toHaveStyle({ backgroundColor: 'rgba(4, 5, 6, 1)' });
  });

  it.each([
    ['ltr', undefined],
    ['rtl', [{ scaleX: -1 }]],
  ] as const)(
    'in %s points the arrow backwards and runs onBack once per tap',
    async (direction, transform) => {
      const onBack = jest.fn();
      renderWithTheme(<AppBarBackActions title="Map" onBack={onBack} />, { direction });
      expect(StyleSheet.flatten(screen.getByTestId(arrow).props.style).transform).toEqual(
        transform,
      );
      await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});
