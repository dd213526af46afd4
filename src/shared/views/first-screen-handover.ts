import { createContext, useContext } from 'react';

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

const handedOver = new Map<string, unknown>();

/**
 * Leaves `value` under `key` for the view that takes the leaving one's place. The navigator
 * draws its counterpart in the commit that removes the first screen, so the value is kept until
 * the end of the task only: a view made later never takes it.
 */
export function handOver(key: string, value: unknown): void {
  if (handedOver.size === 0) queueMicrotask(() => handedOver.clear());
  handedOver.set(key, value);
}

/** The value left under `key` by the view this one replaces, once; undefined when there is none. */
export function takeHandedOver<T>(key: string): T | undefined {
  const value = handedOver.get(key) as T | undefined;
  handedOver.delete(key);
  return value;
}
