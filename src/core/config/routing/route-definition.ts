import type { ComponentType } from 'react';

/**
 * What a route's screen is given at run time: its route's key, the extra value pushed with it
 * (already read by the route's `extra`), and which attempt at drawing it this is (a retry starts
 * a new one). Screens are typed by their own route (`ScreenProps<'pick_location'>`).
 */
export type RouteProps = { routeKey: string; extra: unknown; attempt: number };

export type RouteScreen = ComponentType<RouteProps>;

declare const popped: unique symbol;

/** Names the type of the value a route's screen pops with; it holds nothing at run time. */
export type PopsWith<T> = { readonly [popped]?: T };

export function popsWith<T>(): PopsWith<T> {
  return {};
}

/** One row of the route table. */
export type RouteDefinition = {
  /** The screen: the login screen itself, every other one loaded on first use (`later`). */
  readonly screen: unknown;
  /**
   * Reads the extra value a push hands over and answers it typed; it throws for a value the
   * route does not take (untyped callers), which the route's failure view then shows. A route
   * without one takes no extra value.
   */
  readonly extra?: (value: unknown) => unknown;
  /** What the screen pops with (`popsWith<Location>()`); a route without one pops with nothing. */
  readonly result?: PopsWith<unknown>;
  /** Where `back` leads when nothing lies under the route (a page opened by its address). */
  readonly parent?: string;
  /**
   * Every way back replaces the whole stack with `parent`, also the platform's back action and
   * the browser's Back: the route is never simply popped.
   */
  readonly backResets?: boolean;
};
