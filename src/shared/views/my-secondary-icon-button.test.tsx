import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme, testTheme, TestProviders } from '@test/render';

import { MySecondaryIconButton } from './my-secondary-icon-button';
import { ProgressRing } from './progress-ring';

const picture = { asset: 'assets/icon/map.svg' } as const;
const drawn = 'svg:assets/icon/map.svg';

describe('MySecondaryIconButton', () => {
  it.each([
    ['the palette stroke', undefined, testTheme('light').palette.stroke],
    ['the given colour', 'rgba(200, 0, 0, 1)', 'rgba(200, 0, 0, 1)'],
  ])(
    'rests in %s, turns primary while a finger is down and rests again after',
    (_, borderColor, resting) => {
      const { palette } = testTheme('light');
      renderWithTheme(
        <MySecondaryIconButton
          onTap={() => {}}
          icon={picture}
          borderColor={borderColor}
          isRounded={false}
          isLoading={false}
          accessibilityLabel="Filter"
        />,
      );
      const button = screen.getByRole('button', { name: 'Filter' });
      expect(button).toHaveStyle({ borderColor: resting });
      fireEvent(button, 'pressIn');
      expect(button).toHaveStyle({ borderColor: palette.primaryColor });
      fireEvent(button, 'pressOut');
      expect(button).toHaveStyle({ borderColor: resting });
    },
  );

  it('goes back to the resting outline when the theme changes during a press', () => {
    const ui = (brightness: 'light' | 'dark') => (
      <TestProviders brightness={brightness}>
        <MySecondaryIconButton
          onTap={() => {}}
          icon={picture}
          isRounded
          isLoading={false}
          accessibilityLabel="Map"
        />
      </TestProviders>
    );
    const { rerender } = render(ui('light'));
    fireEvent(screen.getByRole('button'), 'pressIn');
    rerender(ui('dark'));
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: testTheme('dark').palette.stroke,
    });
  });

  it('shows a primary ring of stroke 4 inside the padding while loading, and still runs onTap', async () => {
    const onTap = jest.fn();
    renderWithTheme(
      <MySecondaryIconButton
        onTap={onTap}
        icon={picture}
        isRounded={false}
        isLoading
        accessibilityLabel="Reload"
      />,
    );
    expect(screen.queryByTestId(drawn)).toBeNull();
    const ring = screen.getByTestId('progress-ring');
    expect(ring.props.accessibilityRole).toBe('progressbar');
    // 48 less the 1-wide outline and the padding of 10 on either side.
    expect(ring).toHaveStyle({ width: 26, height: 26 });
    expect(screen.UNSAFE_getByType(ProgressRing).props).toEqual({
      size: 26,
      strokeWidth: 4,
      color: testTheme('light').palette.primaryColor,
    });

    await userEvent.setup().press(screen.getByRole('button', { name: 'Reload' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 24],
    [false, 12],
  ])('with isRounded %s has corners of %s', (isRounded, borderRadius) => {
    renderWithTheme(
      <MySecondaryIconButton
        onTap={() => {}}
        icon={picture}
        isRounded={isRounded}
        isLoading={false}
        accessibilityLabel="Go"
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      borderRadius,
      width: 48,
      height: 48,
      padding: 10,
    });
    // The picture fills the space inside the outline and the padding.
    expect(screen.getByTestId(drawn)).toHaveStyle({ width: 26, height: 26 });
  });

  it('left to its defaults has corners of 12 and shows its picture', () => {
    renderWithTheme(
      <MySecondaryIconButton onTap={() => {}} icon={picture} accessibilityLabel="Filter" />,
    );
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveStyle({ borderRadius: 12 });
    expect(screen.getByTestId(drawn)).toBeTruthy();
    expect(screen.queryByTestId('progress-ring')).toBeNull();
  });

  it('without an outline is filled, and its picture takes the space of the outline too', () => {
    const { palette } = testTheme('light');
    renderWithTheme(
      <MySecondaryIconButton
        onTap={() => {}}
        icon={picture}
        borderWidth={0}
        backgroundColor={palette.backgroundPrimary}
        size={56}
        isRounded
        isLoading={false}
        accessibilityLabel="Map type"
      />,
    );
    const button = screen.getByRole('button', { name: 'Map type' });
    expect(button).toHaveStyle({ borderRadius: 28, backgroundColor: palette.backgroundPrimary });
    expect(button).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId(drawn)).toHaveStyle({ width: 36, height: 36 });
  });
});
