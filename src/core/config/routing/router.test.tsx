import { act } from '@testing-library/react-native';

import { startTestApp, stackNames } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';
import { setLogSink, type LogEntry } from '@/core/util/log';
import { Location } from '@/domain/entity/location';

import { globalKeyNavigatorState, router } from './router';
import { readLocationExtra } from './route-table';
import { myNavigatorObserver } from './my-navigator-observer';

/** Pushes and lets the navigator settle; the answer is the pushed screen's eventual result. */
async function push(
  name: string,
  extra?: { extra: unknown },
): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  await act(async () => {
    result = router.pushNamed(name, extra);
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
    expect(() => router.pushNamed('home')).toThrow('There is no route named "home"');
    expect(() => router.goNamed('auth_starter')).toThrow(/no route/);
    expect(stackNames()).toEqual(['login']);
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
