import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTestApp, stackNames } from '@test/app-harness';
import { renderWithTheme, testTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';

import { CompleteProfileThreeScreen } from './complete-profile-three-screen';

const palette = testTheme('light').palette;

afterEach(() => {
  jest.restoreAllMocks();
  serviceRegistry.reset();
});

describe('CompleteProfileThreeScreen', () => {
  it('heads the page with its title in the primary colour and its text in the secondary one', () => {
    renderWithTheme(<CompleteProfileThreeScreen />);
    expect(
      StyleSheet.flatten(screen.getByRole('header', { name: 'Store photo' }).props.style),
    ).toMatchObject({
      fontSize: 28,
      fontWeight: '700',
      color: palette.primaryColor,
      textAlign: 'center',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Take a photo of the storefront').props.style),
    ).toMatchObject({
      fontSize: 15,
      fontWeight: '400',
      color: palette.secondaryText,
      textAlign: 'center',
      marginStart: 30,
      marginEnd: 30,
    });
  });

  it('gives the store photo a square 60 pixels in from either side', () => {
    renderWithTheme(<CompleteProfileThreeScreen />);
    expect(StyleSheet.flatten(screen.getByTestId('store-photo').props.style)).toMatchObject({
      marginStart: 60,
      marginEnd: 60,
      aspectRatio: 1,
    });
  });

  it('"Save" opens the main screen; "Skip" and the camera do nothing', () => {
    const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    const go = jest.spyOn(router, 'goNamed').mockImplementation(() => {});
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    renderWithTheme(<CompleteProfileThreeScreen />);
    // The picture takes the size of its square once that is laid out.
    const [square] = screen
      .getByTestId('store-photo')
      .findAll((node) => typeof node.props.onLayout === 'function');
    fireEvent(square, 'layout', { nativeEvent: { layout: { width: 292, height: 292 } } });

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    expect(push).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(push.mock.calls).toEqual([['dashboard']]);
  });

  it('in the running app, ends the chain from sign-up on the main screen with every step below it', async () => {
    const press = async (name: string) => {
      await act(async () => fireEvent.press(await screen.findByRole('button', { name })));
    };
    await startTestApp();
    await press('Register');
    await press('Continue');
    await screen.findByText('Otp verification');
    await press('Continue');
    await screen.findByText('Personal Information');
    await press('Continue');
    await screen.findByText('Store photo');
    await press('Skip');
    expect(stackNames().at(-1)).toBe('complete_profile_three');

    await press('Save');
    expect(stackNames()).toEqual([
      'login',
      'sign_up',
      'complete_profile_one',
      'complete_profile_two',
      'complete_profile_three',
      'dashboard',
    ]);
    // Back from the main screen returns to the last step.
    await act(async () => router.pop('dashboard'));
    expect(stackNames().at(-1)).toBe('complete_profile_three');
  });
});
