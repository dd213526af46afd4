import { screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithTheme } from '@test/render';

import { MyTertiaryIconButton } from './my-tertiary-icon-button';

describe('MyTertiaryIconButton', () => {
  it('is a 48 circle with 10 of padding that runs onTap once per press', async () => {
    const onTap = jest.fn();
    renderWithTheme(
      <MyTertiaryIconButton
        onTap={onTap}
        icon={<View testID="picture" />}
        accessibilityLabel="Close"
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveStyle({
      width: 48,
      height: 48,
      padding: 10,
      borderRadius: 24,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    await userEvent.setup().press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
