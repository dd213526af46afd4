import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { leaveBy, startTestApp, stackNames, type Opened } from '@test/app-harness';
import { renderWithTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { Location } from '@/domain/entity/location';

import { UpdateInformationScreen } from './update-information-screen';

const captions = [
  'Phone number',
  'Code client',
  'Business name',
  'First name',
  'Last name',
  'Store location',
];

function spyNavigation() {
  return {
    push: jest.spyOn(router, 'pushNamed').mockResolvedValue(undefined),
    go: jest.spyOn(router, 'goNamed').mockImplementation(() => {}),
    pop: jest.spyOn(router, 'pop').mockImplementation(() => {}),
    back: jest.spyOn(router, 'back').mockImplementation(() => {}),
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  serviceRegistry.reset();
});

describe('UpdateInformationScreen', () => {
  it('opens under its title with six empty captioned fields, only the last one read-only', () => {
    renderWithTheme(<UpdateInformationScreen />);
    expect(screen.getByRole('header', { name: 'Update information' })).toBeTruthy();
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

  it('"Save" leaves the screen open and what was typed in place, and validates nothing', async () => {
    const nav = spyNavigation();
    renderWithTheme(<UpdateInformationScreen />);
    await userEvent.setup().type(screen.getByPlaceholderText('First name'), 'ab');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.go).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('First name').props.value).toBe('ab');
    expect(screen.queryByText(/required|must be|valid/)).toBeNull();
  });

  it.each([
    ['pops the screen', 'pushed', ['login']],
    ['opens the dashboard when there is nothing below', 'by address', ['dashboard']],
  ] as [string, Opened, string[]][])('the back arrow %s (%s)', async (_label, how, stack) => {
    expect(await leaveBy('update_information', how)).toEqual(stack);
  });

  it('in the running app, shows the location saved in the picker, keeps it when the picker is left without one, and is empty once left', async () => {
    await startTestApp();
    await act(async () => void router.pushNamed('update_information'));
    await userEvent.setup().type(await screen.findByPlaceholderText('Phone number'), '0612345678');
    const location = screen.getByPlaceholderText('Store location');
    expect(location.props).toMatchObject({
      editable: false,
      showSoftInputOnFocus: false,
      caretHidden: true,
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Store location' })));
    expect(stackNames()).toEqual(['login', 'update_information', 'pick_location']);
    await act(async () =>
      router.pop(
        'pick_location',
        new Location({ id: -1, lat: 36.7, lng: 3.0, location: 'Market street' }),
      ),
    );
    expect(screen.getByPlaceholderText('Store location').props.value).toBe('Market street');
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('0612345678');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Store location' })));
    await act(async () => router.pop('pick_location'));
    expect(screen.getByPlaceholderText('Store location').props.value).toBe('Market street');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['login']);
    await act(async () => void router.pushNamed('update_information'));
    expect((await screen.findByPlaceholderText('Phone number')).props.value).toBe('');
  });
});
