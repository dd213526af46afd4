/*
 * Checks the navigator key against a hand-made handle: what it answers while `current` is null,
 * how listeners given early move to the handle, and how calls and removals pass through
 * afterwards. The fake keeps its listeners in an array, so a test can fire them with `emit` or
 * count those left. The action makers are then compared with React Navigation's own.
 */
import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

import { createNavigatorKey, navigatorActions } from './navigator-key';

type Events = { state: () => void; ready: () => void };

/** Stands in for the navigator's own handle: records its listeners and answers two methods. */
function fakeNavigator() {
  const listeners: { event: string; callback: () => void }[] = [];
  const navigator = {
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ key: 'login-1', name: 'login' }] }),
    dispatch: jest.fn(),
    addListener: (event: string, callback: () => void) => {
      listeners.push({ event, callback });
      return () =>
        listeners.splice(
          listeners.findIndex((l) => l.callback === callback),
          1,
        );
    },
    removeListener: (event: string, callback: () => void) => {
      listeners.splice(
        listeners.findIndex((l) => l.callback === callback && l.event === event),
        1,
      );
    },
  };
  // `filter` makes a new array, so a listener that removes itself while called does not shift the
  // others.
  const emit = (event: keyof Events) =>
    listeners.filter((l) => l.event === event).forEach((l) => l.callback());
  // The cast hides that only a few methods exist: the key calls by name without checking, so
  // `goBack` would throw here.
  return { navigator: navigator as unknown as NavigationContainerRef<object>, emit, listeners };
}

describe('the navigator key', () => {
  it('is not ready and answers nothing before the navigator is there', () => {
    const key = createNavigatorKey();
    expect(key.isReady()).toBe(false);
    expect(key.getRootState()).toBeUndefined();
    expect(key.getCurrentRoute()).toBeUndefined();
  });

  it('hands the listeners it was given before to the navigator once it is there', () => {
    const key = createNavigatorKey();
    const early = jest.fn();
    const removed = jest.fn();
    key.addListener('state', early);
    const remove = key.addListener('state', removed);
    // With no navigator yet, this only takes the callback out of the key's own set.
    remove();
    const { navigator, emit } = fakeNavigator();
    // The assignment runs the key's setter, which registers the listeners still in its sets.
    key.current = navigator;
    emit('state');
    expect(early).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('passes calls and listeners on to the navigator once it is there', () => {
    const key = createNavigatorKey();
    const { navigator, emit, listeners } = fakeNavigator();
    key.current = navigator;
    expect(key.isReady()).toBe(true);
    expect(key.getRootState()?.routes[0].name).toBe('login');
    const action = navigatorActions.pop();
    key.dispatch(action);
    expect(navigator.dispatch).toHaveBeenCalledWith(action);
    const late = jest.fn();
    const remove = key.addListener('state', late);
    emit('state');
    remove();
    emit('state');
    expect(late).toHaveBeenCalledTimes(1);
    // Removal must reach the navigator as well as the key's set, or `late` would have been called
    // twice.
    expect(listeners).toHaveLength(0);
  });
});

describe('the navigator actions', () => {
  const state = { index: 0, routes: [{ name: 'login', key: 'login-2' }] };
  it.each([
    ['a push', navigatorActions.push('sign_up'), StackActions.push('sign_up')],
    ['a pop', navigatorActions.pop(), StackActions.pop()],
    ['a pop of two', navigatorActions.pop(2), StackActions.pop(2)],
    ['a reset', navigatorActions.reset(state), CommonActions.reset(state)],
  ])('are %s as React Navigation makes it', (_case, ours, theirs) => {
    // `toEqual` treats an undefined property as absent, so `params: undefined` in a push makes no
    // difference.
    expect(ours).toEqual(theirs);
  });
});
