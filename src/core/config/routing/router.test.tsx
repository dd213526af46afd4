import { act, render, waitFor } from '@testing-library/react-native';

import { startTestApp, stackNames } from '@test/app-harness';
import { App } from '@/app';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { setLogSink, type LogEntry } from '@/core/util/log';
import { Location } from '@/domain/entity/location';
import { main } from '@/main';

import type { RouteDefinition } from './route-definition';
import { routeNames } from './route-names';
import { globalKeyNavigatorState, router, type PushOptions } from './router';
import {
  readLocationExtra,
  routeTable,
  type LeavableRoute,
  type RouteName,
  type ScreenOf,
  type ScreenProps,
} from './route-table';
import { myNavigatorObserver } from './my-navigator-observer';

/** Pushes and lets the navigator settle; the answer is the pushed screen's eventual result. */
async function push<N extends RouteName>(
  name: N,
  ...options: PushOptions<N>
): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  await act(async () => {
    result = router.pushNamed(name, ...options);
  });
  return { result };
}

describe('router', () => {
  let routerLog: string[];
  let restore: () => void;

  beforeEach(() => {
    routerLog = [];
    restore = setLogSink((entry: LogEntry) => {
      if (entry.name === 'ROUTER') routerLog.push(entry.message);
    });
  });

  afterEach(() => {
    restore();
    serviceRegistry.reset();
  });

  it('pushes by name, keeping the screen below, and logs the count before each push', async () => {
    await startTestApp();
    const before = myNavigatorObserver.routes.length;
    await push('sign_up');
    await push('forget_password_one');
    expect(stackNames()).toEqual(['login', 'sign_up', 'forget_password_one']);
    expect(myNavigatorObserver.routes.slice(before).map((r) => r.name)).toEqual([
      'sign_up',
      'forget_password_one',
    ]);
    // The start-up route was pushed first, so its count comes before these two.
    expect(routerLog.slice(-3)).toEqual([String(before - 1), String(before), String(before + 1)]);
  });

  it('goes by name to a stack of one screen, with nothing to pop', async () => {
    await startTestApp();
    await push('forget_password_one');
    await push('forget_password_two');
    await act(async () => router.goNamed('login'));
    expect(stackNames()).toEqual(['login']);
    expect(router.canPop()).toBe(false);
    expect(() => router.pop('login')).toThrow('There is nothing to pop');
  });

  it('keeps the dashboard below a pushed login', async () => {
    await startTestApp();
    await act(async () => router.goNamed('dashboard'));
    await push('login');
    expect(stackNames()).toEqual(['dashboard', 'login']);
  });

  it('fails for a name that is not in the table and leaves the stack alone', async () => {
    await startTestApp();
    // Untyped callers still reach the run-time check.
    // @ts-expect-error: not a route name
    expect(() => router.pushNamed('home')).toThrow('There is no route named "home"');
    // @ts-expect-error: not a route name
    expect(() => router.goNamed('auth_starter')).toThrow(/no route/);
    expect(stackNames()).toEqual(['login']);
  });

  it('matches a push with its new route as it is dispatched, so the screen has its extra from its first draw', async () => {
    await startTestApp();
    const location = new Location({ id: 2, lat: 1, lng: 2, location: 'Oran' });
    const original = router.extraOf.bind(router);
    const drawn: unknown[] = [];
    const spy = jest.spyOn(router, 'extraOf').mockImplementation((key) => {
      drawn.push(original(key));
      return original(key);
    });
    let beforeDrawing: unknown;
    try {
      await act(async () => {
        void router.pushNamed('pick_location', { extra: location });
        // Nothing has drawn yet inside act; the binding must not wait for a draw.
        const top = globalKeyNavigatorState.getRootState()?.routes.at(-1);
        beforeDrawing = top && original(top.key);
      });
    } finally {
      spy.mockRestore();
    }
    expect(beforeDrawing).toBe(location);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((extra) => extra === location)).toBe(true);
    expect(stackNames()).toEqual(['login', 'pick_location']);
  });

  it('hands the popped result to the pusher, and nothing when the screen is left otherwise', async () => {
    await startTestApp();
    const location = new Location({ id: -1, lat: 36.77, lng: 3.06, location: 'Algiers centre' });
    const picked = (await push('pick_location')).result;
    await act(async () => router.pop('pick_location', location));
    await expect(picked).resolves.toBe(location);

    const abandoned = (await push('pick_location')).result;
    await act(async () => {
      globalKeyNavigatorState.goBack();
    });
    await expect(abandoned).resolves.toBeUndefined();
  });

  it.each([
    ['nothing', undefined, null],
    ['a Location', new Location({ id: 1, lat: 0, lng: 0, location: 'x' }), 'location'],
  ])('the location picker takes %s as its extra value', (_label, extra, expected) => {
    const read = readLocationExtra(extra);
    expect(read === null ? null : 'location').toBe(expected);
  });

  it('refuses any other extra value for the location picker', () => {
    expect(() => readLocationExtra({ lat: 1 })).toThrow(TypeError);
  });

  it('pops only the screen it is told is on top', async () => {
    await startTestApp();
    await push('sign_up');
    expect(() => router.pop('login')).toThrow('The screen on top is not "login"');
    expect(stackNames()).toEqual(['login', 'sign_up']);
  });
});

/** The routes `back` can leave, each with the route it leads to when nothing lies under it. */
const parents = routeNames.flatMap((name) => {
  const { parent, backResets }: RouteDefinition = routeTable[name];
  return parent ? [[name as LeavableRoute, parent as RouteName, backResets === true] as const] : [];
});

describe('back', () => {
  afterEach(() => serviceRegistry.reset());

  it('has a parent for every route whose screen has a way back', () => {
    expect(parents.map(([name]) => name).sort()).toEqual(
      [
        'forget_password_one',
        'forget_password_two',
        'forget_password_three',
        'language',
        'notification',
        'order_details',
        'pick_location',
        'setting',
        'shopping_card',
        'theme',
        'update_information',
        'update_password',
      ].sort(),
    );
  });

  it.each(parents)('leaves %s opened by its address for %s', async (name, parent) => {
    await startTestApp();
    await act(async () => router.goNamed(name));
    await act(async () => router.back(name));
    expect(stackNames()).toEqual([parent]);
  });

  it.each(parents)(
    'leaves %s pushed over the login screen (back to %s alone when it resets: %s)',
    async (name, parent, resets) => {
      await startTestApp();
      await push(name);
      await act(async () => router.back(name));
      expect(stackNames()).toEqual(resets ? [parent] : ['login']);
    },
  );

  it('hands the result to the opener, and drops it when there is none', async () => {
    await startTestApp();
    const location = new Location({ id: -1, lat: 36.77, lng: 3.06, location: 'Algiers centre' });
    const picked = (await push('pick_location')).result;
    await act(async () => router.back('pick_location', location));
    await expect(picked).resolves.toBe(location);

    await act(async () => router.goNamed('pick_location'));
    await act(async () => router.back('pick_location', location));
    expect(stackNames()).toEqual(['login']);
  });

  it('does nothing for a screen that is no longer on top, so a second tap leaves once', async () => {
    await startTestApp();
    await act(async () => router.goNamed('dashboard'));
    await push('setting');
    await push('theme');
    await act(async () => {
      router.back('theme');
      router.back('theme');
    });
    expect(stackNames()).toEqual(['dashboard', 'setting']);
    await act(async () => router.back('theme'));
    expect(stackNames()).toEqual(['dashboard', 'setting']);
  });
});

describe('a reset of the whole stack', () => {
  afterEach(() => serviceRegistry.reset());

  it('cannot be undone by bringing back a stack from before it', async () => {
    await startTestApp();
    await act(async () => router.goNamed('dashboard'));
    await push('setting');
    const before = globalKeyNavigatorState.getRootState();
    await act(async () => router.goNamed('login'));
    // What the browser's Forward does with an entry of its history.
    await act(async () => globalKeyNavigatorState.resetRoot(before));
    expect(stackNames()).toEqual(['login']);
    // A stack of its own still replaces it.
    await act(async () => router.goNamed('dashboard'));
    expect(stackNames()).toEqual(['dashboard']);
  });
});

describe('navigation asked for before the navigator is there', () => {
  afterEach(() => serviceRegistry.reset());

  it('is carried out in order once it is, a push answering when its screen goes', async () => {
    serviceRegistry.reset();
    await main();
    const location = new Location({ id: 3, lat: 4, lng: 5, location: 'Blida' });
    let picked!: Promise<Location | undefined>;
    await act(async () => {
      router.goNamed('dashboard');
      void router.pushNamed('setting');
      picked = router.pushNamed('pick_location', { extra: location });
    });
    expect(globalKeyNavigatorState.isReady()).toBe(false);

    render(<App />);
    await waitFor(() => expect(stackNames()).toEqual(['dashboard', 'setting', 'pick_location']));
    const top = globalKeyNavigatorState.getRootState()!.routes.at(-1)!;
    expect(router.extraOf(top.key)).toBe(location);
    const chosen = new Location({ id: -1, lat: 1, lng: 2, location: 'Tipaza' });
    await act(async () => router.pop('pick_location', chosen));
    await expect(picked).resolves.toBe(chosen);
    expect(stackNames()).toEqual(['dashboard', 'setting']);
  });
});

// Checked by the type checker, never run: a wrong name, a missing route or a wrong extra value
// does not compile.
export function routeTypeChecks(): void {
  // @ts-expect-error: not a route name
  void router.pushNamed('auth_starter');
  // @ts-expect-error: not a route name
  router.goNamed('home');
  // @ts-expect-error: the login route takes no extra value
  void router.pushNamed('login', { extra: 1 });
  // @ts-expect-error: the location picker takes a Location, not a text
  void router.pushNamed('pick_location', { extra: 'Algiers' });
  // @ts-expect-error: the location picker pops with a Location
  const _wrongResult: Promise<string | undefined> = router.pushNamed('pick_location');

  const _picked: Promise<Location | undefined> = router.pushNamed('pick_location', {
    extra: null,
  });
  const _nothing: Promise<undefined> = router.pushNamed('sign_up');

  const location = new Location({ id: 1, lat: 0, lng: 0, location: 'x' });
  // @ts-expect-error: the location picker pops with a Location, not a text
  router.back('pick_location', 'Algiers');
  // @ts-expect-error: the location picker pops with a Location, not a text
  router.pop('pick_location', 'Algiers');
  // @ts-expect-error: the cart pops with nothing
  router.back('shopping_card', location);
  // @ts-expect-error: the login screen has no parent to go back to
  router.back('login');
  router.back('pick_location', location);
  router.back('pick_location');

  function PickerReadingText({ extra }: ScreenProps<'pick_location'>) {
    // @ts-expect-error: the picker's extra value is a Location or nothing, not a text
    const name: string = extra;
    return name;
  }
  function PickerReadingLocation({ extra }: ScreenProps<'pick_location'>) {
    const name: string | undefined = extra?.location;
    return name;
  }
  // @ts-expect-error: the picker's screen must take its extra value as a Location
  const _wrongScreen: ScreenOf<'pick_location'> = (_: { extra: string }) => null;
  const _rightScreen: ScreenOf<'pick_location'> = (_: ScreenProps<'pick_location'>) => null;
  // @ts-expect-error: the cart takes no extra value
  const _wrongCart: ScreenOf<'shopping_card'> = (_: { extra: Location }) => null;
  void [PickerReadingText, PickerReadingLocation, _wrongScreen, _rightScreen, _wrongCart];
}
