import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { StyleSheet } from 'react-native';

import { refuseStorage, startTestApp, stackNames } from '@test/app-harness';
import { latestMockMap, mountedMockMaps } from '@test/react-native-maps-mock';
import { testTheme } from '@test/render';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { router } from '@/core/config/routing/router';
import { mapStyleDarkPathLoaded, mapStyleLightPathLoaded } from '@/core/config/theme/map-styles';
import { mapType } from '@/core/util/map-type';
import * as failureSink from '@/core/util/save-failure';
import type { Location } from '@/domain/entity/location';
import { FocusNode } from '@/shared/views/focus-node';

import { googleMapsConfigured } from './google-maps-key';
import { PickLocationCubit } from './pick-location-cubit';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true })),
  reverseGeocodeAsync: jest.fn(async () => []),
}));
jest.mock('./google-maps-key', () => ({ googleMapsConfigured: jest.fn(() => true) }));
// The login screen under the picker draws its waves without their endless animation: on a fake
// clock each second of it is three thousand frames, which on a busy machine outlasted the test.
jest.mock('@/shared/views/wave-animation', () => ({ WaveAnimation: () => null }));

const initialTarget = { latitude: 36.7713862, longitude: 3.0605183 };

afterEach(() => {
  jest.useRealTimers();
  serviceRegistry.reset();
});

function answerAddress(region: string, subregion: string, name: string) {
  jest
    .mocked(ExpoLocation.reverseGeocodeAsync)
    .mockResolvedValue([{ region, subregion, name } as ExpoLocation.LocationGeocodedAddress]);
}

/**
 * Opens the picker over the login screen; the answer is what the picker pops with. From then on
 * the clock is fake, so every wait below (the screen's code, the sheet's slides, the camera's
 * first move) is counted in the clock's steps, however fast the machine runs them.
 */
async function openPicker(stored: Record<string, string> = {}) {
  await startTestApp({ stored });
  // Microtasks are not time: the map reports the end of a camera move in one.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  let picked!: Promise<Location | undefined>;
  await act(async () => {
    picked = router.pushNamed('pick_location');
  });
  await screen.findByPlaceholderText('Location name');
  return { picked, cubit: serviceRegistry.get(PickLocationCubit) };
}

function shownMap() {
  const map = latestMockMap();
  if (!map) throw new Error('No map is shown');
  return map;
}

/** The map reports that it is ready, as the device map does once it has drawn. */
async function mapReady() {
  const map = shownMap();
  await act(async () => (map.props.onMapReady as () => void)());
  return map;
}

async function tapMap(latitude: number, longitude: number) {
  const map = shownMap();
  await act(async () =>
    (map.props.onPress as (event: unknown) => void)({
      nativeEvent: { coordinate: { latitude, longitude } },
    }),
  );
}

const nameField = () => screen.getByPlaceholderText('Location name');

/** Waits for the map type sheet to close; its motion may take a while on a busy machine. */
async function sheetClosed() {
  await waitFor(() => expect(screen.queryByRole('radio', { name: 'Hybrid map' })).toBeNull(), {
    timeout: 5000,
  });
}

describe('PickLocationScreen', () => {
  it('opens at the first camera position with no pin and an empty name, and moves the camera there a second later', async () => {
    await openPicker();
    const map = shownMap();
    expect(map.props.initialCamera).toEqual({
      center: initialTarget,
      zoom: 14.4746,
      heading: 0,
      pitch: 0,
    });
    expect(nameField().props.value).toBe('');
    expect(screen.queryByTestId(/^map-marker:/)).toBeNull();

    await mapReady();
    expect(map.cameraMoves).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(map.cameraMoves).toEqual([
      { center: initialTarget, zoom: 14.4746, heading: 0, pitch: 0 },
    ]);
  });

  it('puts the pin where the map is tapped, follows it at the camera’s zoom and takes its address', async () => {
    answerAddress('Alger', '', 'Rue Didouche Mourad');
    const { cubit } = await openPicker();
    const map = await mapReady();
    // The user zoomed in: the camera's zoom follows each step of the movement.
    await act(async () =>
      (map.props.onLayout as (event: unknown) => void)({
        nativeEvent: { layout: { width: 412, height: 915 } },
      }),
    );
    await act(async () =>
      (map.props.onRegionChange as (region: unknown) => void)({
        latitude: 36.77,
        longitude: 3.06,
        latitudeDelta: 0.01,
        longitudeDelta: (360 * 412) / (256 * 2 ** 16),
      }),
    );
    expect(cubit.zoom).toBeCloseTo(16, 9);

    await tapMap(36.75, 3.04);
    expect(screen.getByTestId('map-marker:36.753.04')).toBeTruthy();
    expect(map.cameraMoves.at(-1)).toMatchObject({
      center: { latitude: 36.75, longitude: 3.04 },
      heading: 0,
      pitch: 0,
    });
    expect(map.cameraMoves.at(-1)?.zoom).toBeCloseTo(16, 9);
    // The missing middle part leaves two spaces.
    await waitFor(() => expect(nameField().props.value).toBe('Alger  Rue Didouche Mourad'));
  });

  it('keeps the shown name field through announcements that leave the name as it was built', async () => {
    answerAddress('Alger', 'Bab El Oued', 'Place des Martyrs');
    const { cubit } = await openPicker();
    await mapReady();
    const before = nameField();

    // The spinner comes and goes: the field built with "" stays.
    await act(async () => cubit.localizeMyPosition());
    expect(nameField()).toBe(before);

    // Typed text is the holder's at once and is what the next field starts with.
    fireEvent.changeText(nameField(), 'Corner shop');
    expect(cubit.locationName).toBe('Corner shop');
    await act(async () => cubit.localizeMyPosition());
    expect(nameField().props.value).toBe('Corner shop');

    // A newly found address replaces what was typed.
    await tapMap(36.79, 3.06);
    await waitFor(() =>
      expect(nameField().props.value).toBe('Alger Bab El Oued Place des Martyrs'),
    );
  });

  it('puts a found address into the shown name field: the focus stays and an old message goes', async () => {
    answerAddress('Alger', 'Bab El Oued', 'Place des Martyrs');
    await openPicker();
    await mapReady();
    const before = nameField();
    fireEvent(nameField(), 'focus');
    fireEvent.changeText(nameField(), 'Kasbah');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Field must be at least 8 characters')).toBeTruthy();

    const address = 'Alger Bab El Oued Place des Martyrs';
    await tapMap(36.79, 3.06);
    await waitFor(() => expect(nameField().props.value).toBe(address));
    expect(nameField()).toBe(before);
    expect(FocusNode.primaryFocus).not.toBeNull();
    // The caret after the address.
    expect(nameField().props.selection).toEqual({ start: address.length, end: address.length });
    expect(screen.queryByText('Field must be at least 8 characters')).toBeNull();

    // What the user types keeps the message until the next "Save".
    fireEvent.changeText(nameField(), 'Kasbah');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    fireEvent.changeText(nameField(), 'Kasbah 1');
    expect(screen.getByText('Field must be at least 8 characters')).toBeTruthy();
  });

  it('"Save" checks the name for 8 to 80 characters and pops a location of id -1 at the chosen point', async () => {
    const { picked } = await openPicker();
    fireEvent.changeText(nameField(), 'Kasbah!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Field must be at least 8 characters')).toBeTruthy();
    expect(stackNames()).toEqual(['login', 'pick_location']);

    fireEvent.changeText(nameField(), 'x'.repeat(81));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Field cannot exceed 80 characters')).toBeTruthy();

    fireEvent.changeText(nameField(), 'Kasbah 12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(stackNames()).toEqual(['login']);
    // Without a tap, the chosen point is the first camera target.
    expect((await picked)?.toMap()).toEqual({
      id: -1,
      lat: initialTarget.latitude,
      lng: initialTarget.longitude,
      location: 'Kasbah 12',
    });
  });

  it('moves only the camera of the map shown now, on a later visit too', async () => {
    const { cubit } = await openPicker();
    const first = await mapReady();
    expect(cubit.mapController).not.toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['login']);
    expect(mountedMockMaps()).toBe(0);
    // Nothing to move while no map is shown; the pin and the point still change.
    await act(async () => cubit.usePosition(cubit.selectedPosition));
    expect(cubit.mapController).toBeNull();

    await act(async () => void router.pushNamed('pick_location'));
    const second = await mapReady();
    expect(second).not.toBe(first);
    const moves = first.cameraMoves.length;
    await tapMap(36.7, 3.1);
    expect(first.cameraMoves).toHaveLength(moves);
    expect(second.cameraMoves.at(-1)?.center).toEqual({ latitude: 36.7, longitude: 3.1 });
  });

  it('chooses the map type in its sheet, stores it and shows the stored type highlighted', async () => {
    await openPicker({ mapType: '4' });
    expect(shownMap().props.mapType).toBe('hybrid');
    const scheme = testTheme('light').scheme;
    const fill = (name: string) =>
      StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Map type' })));
    await screen.findByRole('radio', { name: 'Satellite map' });
    expect(
      ['Normal map', 'Satellite map', 'Terrain map', 'Hybrid map'].map((name) => fill(name)),
    ).toEqual([scheme.surface, scheme.surface, scheme.surface, scheme.primary]);
    // The highlighted card is the checked one of the four choices.
    expect(
      screen.getAllByRole('radio', { checked: true }).map((card) => card.props.accessibilityLabel),
    ).toEqual(['Hybrid map']);

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Satellite map' })));
    await waitFor(() => expect(shownMap().props.mapType).toBe('satellite'));
    expect(mapType()).toBe('satellite');
    expect(await AsyncStorage.getItem('mapType')).toBe('2');
    await sheetClosed();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Map type' })));
    await screen.findByRole('radio', { name: 'Satellite map' });
    expect(fill('Satellite map')).toBe(scheme.primary);
    expect(fill('Hybrid map')).toBe(scheme.surface);
    expect(screen.getByRole('radio', { name: 'Satellite map', checked: true })).toBeTruthy();
    // Closed again, so that no sheet outlives the test.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Satellite map' })));
    await sheetClosed();
  });

  it('with the write refused, the map and the reopened sheet agree on the new type, and the refusal is reported', async () => {
    const reported = jest.spyOn(failureSink, 'saveFailure').mockResolvedValue(undefined);
    await openPicker({ mapType: '1' });
    refuseStorage('preferences', { operation: 'write', key: 'mapType' });
    const scheme = testTheme('light').scheme;
    const fill = (name: string) =>
      StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Map type' })));
    await act(async () =>
      fireEvent.press(await screen.findByRole('radio', { name: 'Terrain map' })),
    );
    await waitFor(() => expect(shownMap().props.mapType).toBe('terrain'));
    await sheetClosed();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('mapType')).toBe('1');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Map type' })));
    await screen.findByRole('radio', { name: 'Terrain map' });
    expect(fill('Terrain map')).toBe(scheme.primary);
    expect(fill('Normal map')).toBe(scheme.surface);
    // Closed again, so that no sheet outlives the test.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Terrain map' })));
    await sheetClosed();
    reported.mockRestore();
  });

  it.each([
    ['light', '0', mapStyleLightPathLoaded],
    ['dark', '1', mapStyleDarkPathLoaded],
  ])('draws the %s theme’s map style document', async (_name, theme, styleText) => {
    await openPicker({ theme });
    expect(shownMap().props.customMapStyle).toEqual(JSON.parse(styleText()));
  });

  it('shows a panel in place of a map the build has no key for, and saves all the same', async () => {
    jest.mocked(googleMapsConfigured).mockReturnValue(false);
    const { picked } = await openPicker();
    expect(screen.getByText('The map is not configured in this build')).toBeTruthy();
    expect(latestMockMap()).toBeNull();

    fireEvent.changeText(nameField(), 'Corner shop 7');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect((await picked)?.location).toBe('Corner shop 7');
  });
});
