import { act } from '@testing-library/react-native';

import { startTestApp, stackNames } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { setLogSink, type LogEntry } from '@/core/util/log';
import { Location } from '@/domain/entity/location';

import type { RouteName } from './route-names';
import { globalKeyNavigatorState, router, type PushOptions } from './router';
import { readLocationExtra } from './route-table';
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
    expect(() => router.pop()).toThrow('There is nothing to pop');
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
    await act(async () => router.pop(location));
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
}
