import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@test/render';

import { MyTertiaryIconButton } from './my-tertiary-icon-button';

describe('MyTertiaryIconButton', () => {
  it('is a 48 circle with 10 of padding around its picture that runs onTap once per press', async () => {
    const onTap = jest.fn();
    renderWithTheme(
      <MyTertiaryIconButton
        onTap={onTap}
        icon={{ asset: 'assets/icon/edit_2.svg' }}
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
    expect(button).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('svg:assets/icon/edit_2.svg')).toHaveStyle({ width: 28, height: 28 });
    await userEvent.setup().press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
