import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTestApp, stackNames } from '@test/app-harness';
import { renderWithTheme, testTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { Location } from '@/domain/entity/location';
import * as form from '@/shared/views/form';

import { CompleteProfileTwoScreen } from './complete-profile-two-screen';

const palette = testTheme('light').palette;

const captions = [
  'Phone number',
  'Code client',
  'Business name',
  'First name',
  'Last name',
  'Store location',
];

afterEach(() => {
  jest.restoreAllMocks();
  serviceRegistry.reset();
});

describe('CompleteProfileTwoScreen', () => {
  it('heads the page with its title in the primary colour and its text in the secondary one', () => {
    renderWithTheme(<CompleteProfileTwoScreen />);
    expect(
      StyleSheet.flatten(screen.getByRole('header', { name: 'Personal Information' }).props.style),
    ).toMatchObject({
      fontSize: 28,
      fontWeight: '700',
      color: palette.primaryColor,
      textAlign: 'center',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Fill up the following information').props.style),
    ).toMatchObject({
      fontSize: 15,
      fontWeight: '400',
      color: palette.secondaryText,
      textAlign: 'center',
      marginStart: 30,
      marginEnd: 30,
    });
  });

  it('shows the six captioned fields in order, empty, each hinted with its caption', () => {
    renderWithTheme(<CompleteProfileTwoScreen />);
    const fields = screen.getAllByPlaceholderText(/.+/);
    expect(fields.map((field) => field.props.placeholder)).toEqual(captions);
    expect(fields.map((field) => field.props.value)).toEqual(captions.map(() => ''));
    expect(fields.map((field) => field.props.editable)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    captions.forEach((caption) => expect(screen.getByText(caption)).toBeTruthy());
  });

  it('opens the location picker from "Store location" without a keyboard or caret', () => {
    const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    renderWithTheme(<CompleteProfileTwoScreen />);
    expect(screen.getByPlaceholderText('Store location').props).toMatchObject({
      editable: false,
      showSoftInputOnFocus: false,
      caretHidden: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Store location' }));
    expect(push.mock.calls).toEqual([['pick_location']]);
  });

  it('"Continue" with every field empty opens step three and shows no message', () => {
    const push = jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
    renderWithTheme(<CompleteProfileTwoScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(push.mock.calls).toEqual([['complete_profile_three']]);
    expect(screen.queryByText(/required/)).toBeNull();
  });

  it('keeps checks on every field for when the form is asked to validate', async () => {
    const useFormKey = jest.spyOn(form, 'useFormKey');
    renderWithTheme(<CompleteProfileTwoScreen />);
    const formKey = useFormKey.mock.results[0].value as form.FormKey;
    const type = (caption: string, text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(caption), text);

    await act(async () => void formKey.validate());
    expect(screen.getAllByText('Field is required')).toHaveLength(6);

    // The names are measured before their content is checked; the others go straight to the content check.
    type('Phone number', 'abc');
    type('Code client', '0612345678');
    type('First name', 'abc');
    type('Last name', 'amina@example.com');
    await act(async () => void formKey.validate());
    expect(screen.getByText('Please enter a valid email or phone number')).toBeTruthy();
    expect(screen.getByText('Field must be at least 8 characters')).toBeTruthy();
    // Business name and store location are still empty.
    expect(screen.getAllByText('Field is required')).toHaveLength(2);
  });

  it('in the running app, shows the location saved in the picker and is empty again once left', async () => {
    await startTestApp();
    await act(async () => void router.pushNamed('complete_profile_two'));
    const user = userEvent.setup();
    await user.type(await screen.findByPlaceholderText('Business name'), 'Corner shop');
    expect(screen.getByPlaceholderText('Business name').props.value).toBe('Corner shop');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Store location' })));
    expect(stackNames()).toEqual(['login', 'complete_profile_two', 'pick_location']);
    await act(async () =>
      router.pop(
        'pick_location',
        new Location({ id: -1, lat: 36.7, lng: 3.0, location: 'Market street' }),
      ),
    );
    expect(screen.getByPlaceholderText('Store location').props.value).toBe('Market street');
    expect(screen.getByPlaceholderText('Business name').props.value).toBe('Corner shop');

    // Left without saving, the picker changes nothing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Store location' })));
    await act(async () => router.pop('pick_location'));
    expect(screen.getByPlaceholderText('Store location').props.value).toBe('Market street');

    await act(async () => router.pop('complete_profile_two'));
    await act(async () => void router.pushNamed('complete_profile_two'));
    expect((await screen.findByPlaceholderText('Business name')).props.value).toBe('');
  });
});
