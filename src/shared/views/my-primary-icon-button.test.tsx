import { screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithTheme, testTheme } from '@test/render';

import { MyPrimaryIconButton } from './my-primary-icon-button';

describe('MyPrimaryIconButton', () => {
  it('is a filled circle of the given size with the given padding around its picture', () => {
    renderWithTheme(
      <MyPrimaryIconButton
        onTap={() => {}}
        icon={<View testID="picture" />}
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
      backgroundColor: testTheme('dark').palette.accentPurpleShade2,
    });
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
  });

  it('runs onTap once per press', async () => {
    const onTap = jest.fn();
    renderWithTheme(
      <MyPrimaryIconButton
        onTap={onTap}
        icon={null}
        size={40}
        padding={6}
        accessibilityLabel="Camera"
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Camera' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
