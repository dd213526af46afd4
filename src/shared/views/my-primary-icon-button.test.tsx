import { screen, userEvent, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithTheme, testTheme } from '@test/render';

import { MyPrimaryIconButton } from './my-primary-icon-button';

const camera = 'svg:assets/icon/camera.svg';

describe('MyPrimaryIconButton', () => {
  it('is a filled circle of the given size whose picture fills the space inside the padding', () => {
    const { palette } = testTheme('dark');
    renderWithTheme(
      <MyPrimaryIconButton
        onTap={() => {}}
        icon={{ asset: 'assets/icon/camera.svg', color: palette.whiteText }}
        size={40}
        padding={6}
        accessibilityLabel="Camera"
      />,
      { brightness: 'dark' },
    );
    expect(screen.getByRole('button', { name: 'Camera' })).toHaveStyle({
      width: 40,
      height: 40,
      padding: 6,
      borderRadius: 20,
      backgroundColor: palette.accentPurpleShade2,
    });
    expect(screen.getByTestId(camera)).toHaveStyle({ width: 28, height: 28 });
    expect(within(screen.getByTestId(camera)).UNSAFE_getByType(SvgXml).props.color).toBe(
      palette.whiteText,
    );
  });

  it('runs onTap once per press', async () => {
    const onTap = jest.fn();
    renderWithTheme(
      <MyPrimaryIconButton
        onTap={onTap}
        icon={{ asset: 'assets/icon/camera.svg' }}
        size={40}
        padding={6}
        accessibilityLabel="Camera"
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Camera' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
