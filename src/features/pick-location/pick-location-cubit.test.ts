import * as Location from 'expo-location';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { globalKeyNavigatorState } from '@/core/config/routing/router';
import { setNavigatorTheme } from '@/core/config/theme/app-theme';
import { LocalizationService, type DevicePosition } from '@/core/service/localization-service';
import { mapType, setMapType } from '@/core/util/map-type';
import { saveFailure } from '@/core/util/save-failure';
import { registerPreferences } from '@test/fakes';
import { testTheme } from '@test/render';

import { MapPoint } from './map-point';
import {
  markerId,
  PickLocationCubit,
  type CameraMove,
  type MapController,
} from './pick-location-cubit';
import type { Place } from './place';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('@/core/util/save-failure', () => ({ saveFailure: jest.fn(async () => undefined) }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** Lets every pending promise job run. */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function camera(): MapController & { moves: CameraMove[] } {
  const moves: CameraMove[] = [];
  return {
    moves,
    animateCamera: jest.fn(async (move: CameraMove) => void moves.push(move)),
  };
}

const place = (administrativeArea: string, subAdministrativeArea: string, name: string): Place => ({
  administrativeArea,
  subAdministrativeArea,
  name,
});

type Setup = {
  lookupAddress?: jest.Mock<Promise<readonly Place[]>>;
  position?: () => Promise<DevicePosition>;
  permission?: () => Promise<boolean | null>;
  chooseMapType?: () => Promise<number | null>;
  stored?: Record<string, string>;
};

async function setUp({
  lookupAddress = jest.fn(async () => [place('Alger', 'Sidi M’Hamed', 'Rue Didouche Mourad')]),
  position = async () => ({ latitude: 36.75, longitude: 180 }),
  permission = async () => true,
  chooseMapType = async () => null,
  stored = {},
}: Setup = {}) {
  serviceRegistry.reset();
  const { storage, preferences } = await registerPreferences(stored);
  serviceRegistry.registerSingleton(
    LocalizationService,
    await LocalizationService.create(position, permission),
  );
  const showToast = jest.fn();
  const cubit = await PickLocationCubit.create({
    lookupAddress,
    showToast,
    chooseMapType,
    language: () => 'fr',
  });
  const states: boolean[] = [];
  cubit.subscribe((state) => states.push(state.isLocating));
  return { cubit, states, showToast, lookupAddress, storage, preferences };
}

beforeAll(() => setNavigatorTheme(testTheme('light')));

describe('PickLocationCubit at creation', () => {
  it('stands at the first camera target with no pin and no name', async () => {
    const { cubit } = await setUp();
    expect(cubit.selectedPosition).toEqual(new MapPoint(36.7713862, 3.0605183));
    expect(cubit.marker).toBeNull();
    expect(cubit.locationName).toBe('');
    expect(cubit.zoom).toBe(14.4746);
    expect(cubit.mapController).toBeNull();
    expect(cubit.state.isLocating).toBe(false);
  });
});

describe('markerId', () => {
  it.each([
    [36.5, 3.25, '36.53.25'],
    [36, 3, '36.03.0'],
    [36.7713862, -0.5, '36.7713862-0.5'],
    [-90, -180, '-90.0-180.0'],
  ])('(%p, %p) → %p', (latitude, longitude, id) => {
    expect(markerId(new MapPoint(latitude, longitude))).toBe(id);
  });
});

describe('PickLocationCubit.usePosition', () => {
  it('puts the pin there, moves the camera at the current zoom, then names the point', async () => {
    const { cubit, states, lookupAddress } = await setUp();
    const view = camera();
    cubit.attachMapController(view);
    cubit.zoom = 12;
    const point = new MapPoint(36.5, 3.25);

    await cubit.usePosition(point);

    expect(cubit.selectedPosition).toBe(point);
    expect(cubit.marker).toMatchObject({
      id: '36.53.25',
      position: point,
      anchor: { x: 0.5, y: 1 },
      draggable: false,
      consumeTapEvents: false,
    });
    expect(view.moves).toEqual([{ target: point, zoom: 12, bearing: 0, tilt: 0 }]);
    expect(lookupAddress).toHaveBeenCalledWith(point, 'fr');
    expect(cubit.locationName).toBe('Alger Sidi M’Hamed Rue Didouche Mourad');
    // Once for the pin, once for the name.
    expect(states).toEqual([false, false]);
  });

  it('announces the pin only once the camera move has ended', async () => {
    const { cubit, states } = await setUp();
    const moved = deferred<void>();
    cubit.attachMapController({ animateCamera: () => moved.promise });
    const done = cubit.usePosition(new MapPoint(1, 2));
    await settle();
    expect(states).toEqual([]);
    moved.resolve();
    await done;
    expect(states).toEqual([false, false]);
  });

  it('keeps both empty parts of a place, so the name has two spaces in a row', async () => {
    const { cubit } = await setUp({
      lookupAddress: jest.fn(async () => [place('Alger', '', 'Kasbah')]),
    });
    await cubit.usePosition(new MapPoint(36.78, 3.06));
    expect(cubit.locationName).toBe('Alger  Kasbah');
  });

  it.each<[string, Setup['lookupAddress']]>([
    ['finds nothing', jest.fn(async () => [])],
    ['fails', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])(
    'keeps the previous name when the lookup %s, with the pin already moved',
    async (_n, lookup) => {
      const { cubit, states } = await setUp({ lookupAddress: lookup });
      cubit.locationName = 'Typed by the user';
      await cubit.usePosition(new MapPoint(10, 20));
      expect(cubit.locationName).toBe('Typed by the user');
      expect(cubit.marker?.id).toBe('10.020.0');
      expect(states).toEqual([false]);
    },
  );

  it('moves no camera and still names the point before a map view has reported', async () => {
    const { cubit } = await setUp();
    await expect(cubit.usePosition(new MapPoint(1, 2))).resolves.toBeUndefined();
    expect(cubit.locationName).toBe('Alger Sidi M’Hamed Rue Didouche Mourad');
  });

  it('moves only the camera of the map view shown now', async () => {
    const { cubit } = await setUp();
    const firstVisit = camera();
    const secondVisit = camera();
    cubit.attachMapController(firstVisit);
    // The second visit's map reports before the first visit's view is gone.
    cubit.attachMapController(secondVisit);
    cubit.detachMapController(firstVisit);
    await cubit.usePosition(new MapPoint(1, 2));
    expect(firstVisit.moves).toEqual([]);
    expect(secondVisit.moves).toHaveLength(1);

    cubit.detachMapController(secondVisit);
    await cubit.usePosition(new MapPoint(3, 4));
    expect(cubit.mapController).toBeNull();
    expect(secondVisit.moves).toHaveLength(1);
  });

  it('still names the point when the camera move fails', async () => {
    const { cubit } = await setUp();
    cubit.attachMapController({ animateCamera: () => Promise.reject(new Error('view gone')) });
    await cubit.usePosition(new MapPoint(1, 2));
    expect(cubit.marker?.id).toBe('1.02.0');
    expect(cubit.locationName).toBe('Alger Sidi M’Hamed Rue Didouche Mourad');
  });

  it.each([
    ['the older answer comes last', ['new', 'old']],
    ['the older answer comes first', ['old', 'new']],
  ])('names only the newest point when lookups overlap and %s', async (_n, order) => {
    const answers = { old: deferred<readonly Place[]>(), new: deferred<readonly Place[]>() };
    const lookupAddress = jest
      .fn()
      .mockReturnValueOnce(answers.old.promise)
      .mockReturnValueOnce(answers.new.promise);
    const { cubit } = await setUp({ lookupAddress });
    const older = cubit.usePosition(new MapPoint(1, 1));
    await settle();
    const newer = cubit.usePosition(new MapPoint(2, 2));
    await settle();
    for (const which of order as ('old' | 'new')[]) {
      answers[which].resolve([place(which, 'area', 'place')]);
      await settle();
    }
    await Promise.all([older, newer]);
    expect(cubit.locationName).toBe('new area place');
    expect(cubit.selectedPosition).toEqual(new MapPoint(2, 2));
  });
});

describe('PickLocationCubit.localizeMyPosition', () => {
  it('shows the spinner while locating, then takes the position, normalised', async () => {
    const fix = deferred<DevicePosition>();
    const { cubit, states, showToast } = await setUp({ position: () => fix.promise });
    const done = cubit.localizeMyPosition();
    await settle();
    expect(cubit.state.isLocating).toBe(true);
    fix.resolve({ latitude: 36.75, longitude: 180 });
    await done;
    await settle();
    expect(cubit.selectedPosition).toEqual(new MapPoint(36.75, -180));
    expect(cubit.marker?.id).toBe('36.75-180.0');
    expect(cubit.locationName).toBe('Alger Sidi M’Hamed Rue Didouche Mourad');
    expect(states).toEqual([true, false, false, false]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Setup>]>([
    ['the permission is refused', { permission: async () => false }],
    ['the permission is refused for good', { permission: async () => null }],
    ['the device finds no position', { position: () => Promise.reject(new Error('off')) }],
  ])('shows the red toast and leaves the point when %s', async (_n, failure) => {
    const { cubit, states, showToast, lookupAddress } = await setUp(failure);
    cubit.locationName = 'Kept';
    await cubit.localizeMyPosition();
    await settle();
    expect(states).toEqual([true, false]);
    expect(showToast).toHaveBeenCalledWith(
      globalKeyNavigatorState,
      testTheme('light').palette.systemRedPrimary,
      'Failed to locate your position please try again',
    );
    expect(cubit.marker).toBeNull();
    expect(cubit.selectedPosition).toEqual(new MapPoint(36.7713862, 3.0605183));
    expect(cubit.locationName).toBe('Kept');
    expect(lookupAddress).not.toHaveBeenCalled();
  });

  it('announces every change even when the clock stands still', async () => {
    jest.spyOn(performance, 'now').mockReturnValue(1234.567);
    try {
      const { cubit, states } = await setUp();
      await cubit.localizeMyPosition();
      await settle();
      expect(states).toEqual([true, false, false, false]);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('PickLocationCubit.changeMapType', () => {
  afterEach(() => setMapType('normal'));

  it('stores the chosen number and redraws the map with its type', async () => {
    const { cubit, states, storage, preferences } = await setUp({ chooseMapType: async () => 2 });
    await cubit.changeMapType();
    expect(storage.values.get('mapType')).toBe('2');
    expect(preferences.getMapType()).toBe(2);
    expect(mapType()).toBe('satellite');
    expect(states).toEqual([false]);
  });

  it('changes nothing when the sheet closes without a choice', async () => {
    const { cubit, states, storage } = await setUp({ stored: { mapType: '4' } });
    await cubit.changeMapType();
    expect(storage.values.get('mapType')).toBe('4');
    expect(mapType()).toBe('hybrid');
    expect(states).toEqual([]);
  });

  it('shows the chosen type for this run when storing it fails, and reports the failure', async () => {
    const { cubit, states, storage, preferences } = await setUp({ chooseMapType: async () => 3 });
    const diskFull = new Error('disk full');
    storage.setItem = () => Promise.reject(diskFull);
    await expect(cubit.changeMapType()).resolves.toBeUndefined();
    expect(mapType()).toBe('terrain');
    expect(preferences.getMapType()).toBe(3);
    expect(states).toEqual([false]);
    expect(storage.values.has('mapType')).toBe(false);
    expect(jest.mocked(saveFailure)).toHaveBeenCalledWith(diskFull, diskFull.stack);
  });
});

describe('PickLocationCubit.initialize', () => {
  it('asks for the location permission and ignores the answer, or its failure', async () => {
    const { cubit } = await setUp();
    const request = jest.mocked(Location.requestForegroundPermissionsAsync);
    request.mockResolvedValue({ status: 'denied', canAskAgain: true } as never);
    await expect(cubit.initialize()).resolves.toBeUndefined();
    request.mockRejectedValue(new Error('no activity'));
    await expect(cubit.initialize()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
