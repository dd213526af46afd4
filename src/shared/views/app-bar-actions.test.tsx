import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme, testTheme } from '@test/render';

import { AppBarActions } from './app-bar-actions';
import { MySecondaryIconButton } from './my-secondary-icon-button';

describe('AppBarActions', () => {
  it('puts the title at the start in primary colour on the primary background, and the action at the end', async () => {
    const onTap = jest.fn();
    const { palette } = testTheme('dark');
    renderWithTheme(
      <AppBarActions
        title="Home"
        action={
          <MySecondaryIconButton
            onTap={onTap}
            icon={{ asset: 'assets/icon/notification.svg' }}
            isRounded
            isLoading={false}
            accessibilityLabel="Alerts"
          />
        }
      />,
      { brightness: 'dark' },
    );
    expect(screen.root).toHaveStyle({
      height: 75,
      width: '100%',
      backgroundColor: palette.backgroundPrimary,
    });
    expect(AppBarActions.preferredHeight).toBe(75);
    expect(screen.getByRole('header', { name: 'Home' })).toHaveStyle({
      color: palette.primaryColor,
    });
    const layer = screen.getByTestId('app-bar-title-layer');
    expect(layer).toHaveStyle({ alignItems: 'flex-start', paddingHorizontal: 16 });
    expect(layer.props.pointerEvents).toBe('none');

    await userEvent.setup().press(screen.getByRole('button', { name: 'Alerts' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
