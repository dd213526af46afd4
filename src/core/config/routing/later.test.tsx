/*
 * Drives screens made by `later` through the running app: each test puts its own loader in
 * `mockLoaders`, starts the app, pushes a route and looks at what is drawn while the code is
 * pending, failed or there. The mocked route table swaps in screens that look their loader up only
 * when a load starts, so a test must set it before the push or preload that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { startTestApp, stackNames } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';

import { preloadScreens } from './later';
import type { RouteScreen } from './route-definition';
import { routeTable } from './route-table';
import { globalKeyNavigatorState, router } from './router';

type ScreenModule = { Screen: () => React.JSX.Element };

// Each route below loads through a loader the test controls; every test uses its own route,
// since a loaded screen stays loaded for the life of the module.
const mockLoaders: Record<string, () => Promise<ScreenModule>> = {};

// Jest lifts this call above the imports, so the factory can run before `mockLoaders` has its
// value; that is why the loader is read inside an arrow function and not while the table is built.
jest.mock('@/core/config/routing/route-table', () => {
  // Loading the real module also runs its `router.define`, so the router keeps the real rows; only
  // readers of `routeTable` get the controlled screens.
  const actual = jest.requireActual('@/core/config/routing/route-table');
  const { later } = jest.requireActual('@/core/config/routing/later');
  const controlled = [
    'sign_up',
    'forget_password_one',
    'forget_password_three',
    'complete_profile_one',
    'update_password',
  ];
  return {
    ...actual,
    routeTable: {
      ...actual.routeTable,
      ...Object.fromEntries(
        controlled.map((name) => [
          name,
          {
            ...actual.routeTable[name],
            screen: later(
              name,
              () => mockLoaders[name](),
              (m: ScreenModule) => m.Screen,
            ),
          },
        ]),
      ),
    },
  };
});

function screenModule(text: string): ScreenModule {
  return { Screen: () => <Text>{text}</Text> };
}

/** A load the test settles by hand. */
function deferred() {
  let resolve!: (module: ScreenModule) => void;
  // The promise runs its callback at once, so `resolve` is set before it is returned.
  const promise = new Promise<ScreenModule>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A function, so that the rejection is made only when a load asks for it and has someone to handle
 * it.
 */
const offline = () => Promise.reject(new Error('Loading module /_expo/static/js/web/x.js failed.'));

describe('screens loaded on first use', () => {
  beforeEach(() => {
    // React reports errors caught by a boundary through `console.error`, which would fill the
    // output of the failing loads.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    serviceRegistry.reset();
  });

  it('offers a retry after a failed load, and the retry loads the code again', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockImplementationOnce(offline)
      .mockResolvedValue(screenModule('Sign-up code'));
    mockLoaders.sign_up = load;
    await startTestApp();
    // `void` drops the push's promise, which settles only when the screen goes; awaiting it here
    // would hang.
    await act(async () => void router.pushNamed('sign_up'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    // The retry raises the attempt from 0 to 1, so the draw is named `<key>#1` instead of
    // `<key>#0` and `later` starts a new load instead of handing back the kept failure.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Sign-up code')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the code again on the next visit after a failed load', async () => {
    mockLoaders.forget_password_one = jest
      .fn<Promise<ScreenModule>, []>()
      .mockImplementationOnce(offline)
      .mockResolvedValue(screenModule('Recovery code'));
    await startTestApp();
    await act(async () => void router.pushNamed('forget_password_one'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    await act(async () => router.pop('forget_password_one'));
    // The attempt is 0 again, but the new route has a key of its own, which is enough to ask for a
    // new load.
    await act(async () => void router.pushNamed('forget_password_one'));
    expect(screen.getByText('Recovery code')).toBeOnTheScreen();
  });

  it('offers no retry for a screen that fails while it draws', async () => {
    await startTestApp();
    // The picker's reader throws a TypeError for 42 before the screen is drawn; it is not a
    // `ScreenLoadError`, so the boundary gets no retry.
    await act(async () => {
      // @ts-expect-error: untyped code may still hand the picker something else
      void router.pushNamed('pick_location', { extra: 42 });
    });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows the page background of the theme while the code loads', async () => {
    const load = deferred();
    mockLoaders.complete_profile_one = () => load.promise;
    await startTestApp({ stored: { theme: '1' } });
    await act(async () => void router.pushNamed('complete_profile_one'));
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-loading').props.style).backgroundColor,
    ).toBe('rgba(18, 18, 18, 1)');
    await act(async () => load.resolve(screenModule('Profile code')));
    expect(screen.getByText('Profile code')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('holds the back guard of the last recovery step while its code still loads', async () => {
    mockLoaders.forget_password_one = () => Promise.resolve(screenModule('Step one'));
    // This load never settles, so a guard set by the screen itself could not be in place.
    mockLoaders.forget_password_three = () => new Promise<ScreenModule>(() => undefined);
    await startTestApp();
    await act(async () => void router.pushNamed('forget_password_one'));
    await act(async () => void router.pushNamed('forget_password_two'));
    await act(async () => void router.pushNamed('forget_password_three'));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => globalKeyNavigatorState.goBack());
    // A plain pop would leave login and the first two steps; the route's `backResets` replaces the
    // stack with its parent.
    expect(stackNames()).toEqual(['login']);
  });

  it('draws a screen loaded ahead at once, without the loading page', async () => {
    const load = jest.fn(() => Promise.resolve(screenModule('Password code')));
    mockLoaders.update_password = load;
    await startTestApp();
    // The login screen is not made by `later` and has no `preload`, so the list also shows that
    // such a screen is skipped.
    await act(async () =>
      preloadScreens([routeTable.update_password.screen, routeTable.login.screen] as RouteScreen[]),
    );
    expect(load).toHaveBeenCalledTimes(1);
    // A synchronous `act` gives no pending promise time to settle, so the text shows only if the
    // first draw does not suspend.
    act(() => void router.pushNamed('update_password'));
    expect(screen.getByText('Password code')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
