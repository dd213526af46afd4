import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

type Listener = (...args: never[]) => unknown;

// What the navigator's handle answers for, besides listening.
const forwarded = [
  'dispatch',
  'navigate',
  'goBack',
  'reset',
  'resetRoot',
  'setParams',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getId',
  'getCurrentRoute',
  'getCurrentOptions',
] as const;

/**
 * The key of the one navigator: a handle its `ref` sets when it mounts, through which code that
 * is not a view reaches navigation. Before then it is not ready and answers nothing, and the
 * listeners it is given reach the navigator once it is there (a view above the navigator, such as
 * the modal host, listens from its first draw). It does what React Navigation's
 * `createNavigationContainerRef` does; that one comes from the package that holds the whole
 * navigator, which the first page must not carry (the browser draws the login screen before the
 * navigator's code has loaded).
 */
export function createNavigatorKey<
  ParamList extends object,
>(): NavigationContainerRefWithCurrent<ParamList> {
  type Ref = NavigationContainerRef<ParamList>;
  let current: Ref | null = null;
  const listeners = new Map<string, Set<Listener>>();
  const call = (name: (typeof forwarded)[number], args: unknown[]) =>
    current ? (current[name] as (...a: unknown[]) => unknown)(...args) : undefined;

  const key = {
    get current() {
      return current;
    },
    set current(value: Ref | null) {
      current = value;
      if (!value) return;
      const add = value.addListener as (event: string, listener: Listener) => unknown;
      for (const [event, callbacks] of listeners)
        for (const callback of callbacks) add(event, callback);
    },
    isReady: () => current?.isReady() ?? false,
    addListener(event: string, callback: Listener) {
      const callbacks = listeners.get(event) ?? new Set();
      listeners.set(event, callbacks);
      callbacks.add(callback);
      const removeFromCurrent = current
        ? (current.addListener as (event: string, listener: Listener) => () => void)(
            event,
            callback,
          )
        : undefined;
      return () => {
        callbacks.delete(callback);
        removeFromCurrent?.();
      };
    },
    removeListener(event: string, callback: Listener) {
      listeners.get(event)?.delete(callback);
      (current?.removeListener as ((event: string, listener: Listener) => void) | undefined)?.(
        event,
        callback,
      );
    },
    ...Object.fromEntries(
      forwarded.map((name) => [name, (...args: unknown[]) => call(name, args)]),
    ),
  };
  return key as unknown as NavigationContainerRefWithCurrent<ParamList>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The actions the router dispatches, as React Navigation's `StackActions.push`, `StackActions.pop`
 * and `CommonActions.reset` make them, for the same reason.
 */
export const navigatorActions = {
  push: (name: string): NavigationAction => ({
    type: 'PUSH',
    payload: { name, params: undefined },
  }),
  pop: (count = 1): NavigationAction => ({ type: 'POP', payload: { count } }),
  reset: (state: AnyState): NavigationAction => ({ type: 'RESET', payload: state }),
};
