import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithTheme, testTheme } from '@test/render';

import { PickAvatarImage } from './pick-avatar-image';

describe('PickAvatarImage', () => {
  it.each(['ltr', 'rtl'] as const)(
    'in %s keeps the camera on the bottom-right corner',
    (direction) => {
      renderWithTheme(<PickAvatarImage onTap={() => {}} size={140} />, {
        direction,
        language: direction === 'rtl' ? 'ar' : 'en',
      });
      const corner = screen.getByTestId('avatar-camera');
      expect(corner).toHaveStyle({
        position: 'absolute',
        left: 98,
        top: 98,
        width: 42,
        height: 42,
        alignItems: 'center',
      });
      expect(corner).not.toHaveStyle({ start: 98 });
      expect(screen.getByRole('button', { name: 'Take a photo' })).toHaveStyle({
        width: 40,
        height: 40,
        padding: 140 / 18,
      });
    },
  );

  it('clips the person picture to a circle and tints the camera white', () => {
    renderWithTheme(<PickAvatarImage onTap={() => {}} size={90} />);
    const circle = screen.getByTestId('avatar-picture');
    expect(circle).toHaveStyle({ width: 90, height: 90, borderRadius: 45, overflow: 'hidden' });
    expect(within(circle).getByTestId('svg:assets/image/person.svg')).toHaveStyle({
      width: 90,
      height: 90,
    });
    const camera = screen.getByTestId('svg:assets/icon/camera.svg');
    expect(within(camera).UNSAFE_getByType(SvgXml).props.color).toBe(
      testTheme('light').palette.whiteText,
    );
  });

  it('without a size fills the smaller side of the space it is laid out in', () => {
    renderWithTheme(<PickAvatarImage onTap={() => {}} />);
    expect(screen.queryByTestId('avatar-camera')).toBeNull();
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 175 } },
    });
    expect(screen.getByTestId('svg:assets/image/person.svg')).toHaveStyle({
      width: 175,
      height: 175,
    });
    expect(screen.getByRole('button')).toHaveStyle({ width: 50, height: 50 });
  });

  it('runs onTap once per tap on the camera', async () => {
    const onTap = jest.fn();
    renderWithTheme(<PickAvatarImage onTap={onTap} size={120} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Take a photo' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
