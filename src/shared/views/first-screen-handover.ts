import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { focusControl, focusedControl, type FocusedControl } from '@/core/util/focused-control';

/**
 * In the browser the first screen is drawn before the navigator's code has loaded, and drawn
 * again inside the navigator once it has: the same views in the same place, made anew (so is the
 * dashboard's home page, before and after its moving parts). What a view of the first one keeps
 * and the user would see restart (where an animation stands, where a list was scrolled to) it
 * hands to its counterpart in the other, through here.
 */

/** True inside the first screen drawn before the navigator, whose views hand their state over. */
export const FirstScreenContext = createContext(false);

/** Whether the view stands in the first screen drawn before the navigator. */
export function useInFirstScreen(): boolean {
  return useContext(FirstScreenContext);
}

/** Stands for the owner of what any view may take: such keys name their view themselves. */
const anyView = {};
/** What was left, by owner (what the two drawings of a view share) and key. */
const handedOver = new Map<object, Map<string, unknown>>();

/**
 * Leaves `value` under `key` for the view that takes the leaving one's place; with `owner` (what
 * the two drawings of the view share, such as a field's text controller), for that view's
 * counterpart only. The navigator draws its counterpart in the commit that removes the first
 * screen, so the value is kept until the end of the task only: a view made later never takes it.
 */
export function handOver(key: string, value: unknown, owner: object = anyView): void {
  if (handedOver.size === 0) queueMicrotask(() => handedOver.clear());
  const left = handedOver.get(owner) ?? new Map<string, unknown>();
  handedOver.set(owner, left.set(key, value));
}

/** The value left under `key` (for `owner`) by the view this one replaces, once; else undefined. */
export function takeHandedOver<T>(key: string, owner: object = anyView): T | undefined {
  const left = handedOver.get(owner);
  const value = left?.get(key) as T | undefined;
  left?.delete(key);
  return value;
}

/**
 * `useState` for what a view shows and the user set (the message of a field the form validated,
 * a password shown): the view's counterpart in the navigator's drawing starts where the first
 * screen's view stood. `owner` is what both drawings share; without one nothing is handed over.
 */
export function useHandedOverState<T>(
  key: string,
  owner: object | undefined,
  initial: T,
): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initial);
  const inFirstScreen = useInFirstScreen();
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  // In the commit that swaps the drawings, the leaving view's cleanup runs before the new one's
  // effect, and the value is drawn before the browser paints.
  useLayoutEffect(() => {
    if (owner === undefined) return;
    const left = takeHandedOver<T>(key, owner);
    // Only in the commit that swaps the drawings: the value exists for that task alone.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- taken over before the first paint
    if (left !== undefined) setValue(left);
    return () => {
      if (inFirstScreen) handOver(key, latest.current, owner);
    };
  }, [key, owner, inFirstScreen]);
  return [value, setValue];
}

/**
 * Hands the focused control (by what names it, and its caret) to the drawing that takes this
 * view's place in the same commit, which takes it with `useFocusTaken(key)`.
 */
export function useFocusHandedOn(key: string): void {
  // Runs before its views leave the page, while the focused control is still there.
  useLayoutEffect(
    () => () => {
      const focused = focusedControl();
      if (focused) handOver(key, focused);
    },
    [key],
  );
}

/** Gives the focus handed on under `key` to this drawing's control of that name, once `ready`. */
export function useFocusTaken(key: string, ready = true): void {
  // In the commit that draws this view, after its views have entered the page.
  useLayoutEffect(() => {
    if (!ready) return;
    const focused = takeHandedOver<FocusedControl>(key);
    if (focused) focusControl(focused);
  }, [key, ready]);
}
