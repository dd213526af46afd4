import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  myNavigatorObserver,
  type MyNavigatorObserver,
  type ObservedRoute,
} from './my-navigator-observer';
import { createNavigatorKey, navigatorActions } from './navigator-key';
import type { RouteDefinition } from './route-definition';
import { isRouteName, notFoundRouteName } from './route-names';
import { screenCodeWait } from './screen-code-wait';
import type { LeavableRoute, RouteExtra, RouteName, RouteResult } from './route-table';

export type RouteParamList = { [name in RouteName | typeof notFoundRouteName]: undefined };

/** The key of the one navigator; code that is not a view reaches navigation through it. */
export const globalKeyNavigatorState = createNavigatorKey<RouteParamList>();

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`There is no route named "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

type PendingResult = (result: unknown) => void;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The options a push of `N` takes: an extra value for the routes that have one, nothing otherwise. */
export type PushOptions<N extends RouteName> = [RouteExtra<N>] extends [undefined]
  ? []
  : [options?: { extra?: RouteExtra<N> }];

/** What a push of `N` answers with: the popped result, or undefined when the screen was left otherwise. */
export type PushResult<N extends RouteName> = Promise<RouteResult<N> | undefined>;

/** What leaving `N` may hand to its opener: its result for a route that pops with one, nothing otherwise. */
export type PopArgs<N extends RouteName> = [RouteResult<N>] extends [never]
  ? []
  : [result?: RouteResult<N>];

function routesOf(state: AnyState | undefined): ObservedRoute[] {
  if (!state) return [];
  return state.routes.map((route, index) => ({
    key: route.key ?? `${route.name}-${index}`,
    name: route.name,
  }));
}

type Push = { name: RouteName; resolve: PendingResult; extra?: { value: unknown } };

/**
 * All navigation goes through here, by route name. Pushing answers with the
 * result the pushed screen pops with (undefined when it is left any other
 * way); an optional extra value travels with the push without reaching the
 * address bar.
 */
export class AppRouter {
  private nextKey = 0;
  // Pushes whose new route the navigator has not shown yet, oldest first.
  private readonly unbound: Push[] = [];
  private readonly pending = new Map<string, PendingResult>();
  private readonly extras = new Map<string, unknown>();
  private readonly bound = new Set<string>();
  private known: ObservedRoute[] = [];
  // Routes a reset of the whole stack took away; nothing may bring them back.
  private readonly dropped = new Set<string>();
  private routes: Readonly<Record<RouteName, RouteDefinition>> | null = null;
  // Navigation asked for before the navigator was mounted, in order (a tap on the first screen,
  // which the browser draws before the navigator's code has loaded).
  private readonly beforeReady: (() => void)[] = [];
  // Whether the navigator has started since it last became ready; until then navigation waits.
  private started = false;
  // Navigation waiting for the code of the screen it shows, in order; null when none waits.
  private waiting: Promise<void> | null = null;
  // What each navigation that waits answers, by kind and route: a second tap meanwhile is the same.
  private readonly waitingFor = new Map<string, Promise<unknown> | undefined>();

  constructor(
    private readonly navigator = globalKeyNavigatorState,
    private readonly observer: MyNavigatorObserver = myNavigatorObserver,
  ) {}

  /** Takes the route table, which says where `back` leads from each route. */
  define(routes: Readonly<Record<RouteName, RouteDefinition>>): void {
    this.routes = routes;
  }

  pushNamed<N extends RouteName>(name: N, ...[options]: PushOptions<N>): PushResult<N> {
    const route = this.resolve(name);
    const same = this.waitingFor.get(`push:${route}`);
    if (same) return same as PushResult<N>;
    let resolve!: PendingResult;
    const result = new Promise<unknown>((settle) => (resolve = settle)) as PushResult<N>;
    const push: Push = {
      name: route,
      resolve,
      extra: options && 'extra' in options ? { value: options.extra } : undefined,
    };
    this.whenShown(`push:${route}`, route, result, () => {
      const below = new Set(this.stackKeys());
      this.navigator.dispatch(navigatorActions.push(route));
      // The navigator's state changes as the push is dispatched, before any screen draws, so the
      // new route is matched here and its screen finds its extra value on its first draw.
      const top = this.navigator.getRootState()?.routes.at(-1);
      if (top && top.name === route && !below.has(top.key)) this.bind(top.key, push);
      else this.unbound.push(push);
    });
    return result;
  }

  /** Replaces the whole stack with the named route. */
  goNamed(name: RouteName): void {
    const route = this.resolve(name);
    if (this.waitingFor.has(`go:${route}`)) return;
    this.whenShown(`go:${route}`, route, undefined, () => this.resetTo(route));
  }

  private resetTo(route: RouteName): void {
    this.nextKey += 1;
    // A full state (not a partial one) keeps the root navigator's own key, so this is a change
    // of its stack rather than a new navigator: in the browser the history then rewinds to one
    // entry instead of growing.
    const root = this.navigator.getRootState();
    for (const key of this.stackKeys()) this.dropped.add(key);
    const routes = [{ name: route, key: `${route}-${this.nextKey}` }];
    this.navigator.dispatch(
      navigatorActions.reset(
        root ? { ...root, index: 0, routes, history: undefined } : { index: 0, routes },
      ),
    );
  }

  canPop(): boolean {
    return this.navigator.isReady() && this.navigator.canGoBack();
  }

  /** Removes the top screen, `from`, and hands `result` to whoever pushed it. */
  pop<N extends RouteName>(from: N, ...[result]: PopArgs<N>): void {
    if (!this.canPop()) throw new Error('There is nothing to pop');
    const top = this.navigator.getCurrentRoute();
    if (top?.name !== from) throw new Error(`The screen on top is not "${from}"`);
    this.settle(top.key, result);
    this.navigator.dispatch(navigatorActions.pop());
  }

  /**
   * Leaves `from`, the screen on top: pops it with `result` when a screen lies under it, and
   * otherwise (a page opened by its address, or a route whose every way back resets) replaces
   * the stack with its parent. Every leave action of a screen comes here. When `from` is no
   * longer on top (a second tap while it goes) nothing happens.
   */
  back<N extends LeavableRoute>(from: N, ...[result]: PopArgs<N>): void {
    const top = this.navigator.isReady() ? this.navigator.getCurrentRoute() : undefined;
    if (top?.name !== from) return;
    const { parent, backResets } = this.definitionOf(from);
    if (!backResets && this.canPop()) {
      this.settle(top.key, result);
      this.navigator.dispatch(navigatorActions.pop());
    } else {
      this.goNamed(parent as RouteName);
    }
  }

  /** Whether the route of `key` was taken away by a reset of the whole stack. */
  droppedByReset(key: string): boolean {
    return this.dropped.has(key);
  }

  /** The extra value pushed with the route of `key`, if any. Only reads: drawing changes nothing. */
  extraOf(key: string): unknown {
    return this.extras.get(key);
  }

  /** The path of the current screen, as the address bar shows it. */
  get location(): string {
    const route = this.navigator.isReady() ? this.navigator.getCurrentRoute() : undefined;
    return route ? `/${route.name}` : '/';
  }

  /**
   * The navigator is mounted (its `onReady`): its first state is followed, then the navigation
   * asked for before it is carried out, in order.
   */
  handleReady(state: AnyState | undefined): void {
    this.handleStateChange(state);
    this.started = false;
    // Once the navigator's own start is over: in the browser it makes the state it has then the
    // page's history entry, so a navigation carried out in its ready callback would take the place
    // of the first screen's entry (and "Back" would leave the app) instead of adding its own.
    queueMicrotask(() => {
      this.started = true;
      for (const navigate of this.beforeReady.splice(0)) navigate();
    });
  }

  /** Follows every change of the navigator's state: reports pushes, settles routes that went away. */
  handleStateChange(state: AnyState | undefined): void {
    const current = routesOf(state);
    const before = new Set(this.known.map((r) => r.key));
    const now = new Set(current.map((r) => r.key));
    current.forEach((route, index) => {
      if (before.has(route.key)) return;
      this.bindWaiting(route);
      this.observer.didPush(route, index > 0 ? current[index - 1] : null);
    });
    for (const route of this.known) {
      if (!now.has(route.key)) {
        this.settle(route.key, undefined);
        this.extras.delete(route.key);
        this.bound.delete(route.key);
      }
    }
    this.known = current;
  }

  private definitionOf(name: RouteName): RouteDefinition {
    if (!this.routes) throw new Error('The route table has not been loaded');
    return this.routes[name];
  }

  /**
   * Runs `navigate`, which shows `route`, once that screen's code is there (the current screen stays
   * meanwhile, a short while at most: see `screenCodeWait`), and after any navigation asked for
   * before it that waits too.
   */
  private whenShown(
    kind: string,
    route: RouteName,
    result: Promise<unknown> | undefined,
    navigate: () => void,
  ): void {
    const wait = screenCodeWait(this.routes?.[route].screen);
    if (!wait && !this.waiting) {
      this.whenReady(navigate);
      return;
    }
    this.waitingFor.set(kind, result);
    const next = (this.waiting ?? Promise.resolve())
      .then(() => wait ?? undefined)
      .then(() => {
        this.waitingFor.delete(kind);
        this.whenReady(navigate);
      });
    this.waiting = next;
    void next.finally(() => {
      if (this.waiting === next) this.waiting = null;
    });
  }

  /** Runs `navigate` at once when the navigator is mounted and started, otherwise when it is. */
  private whenReady(navigate: () => void): void {
    if (this.started && this.navigator.isReady()) navigate();
    else this.beforeReady.push(navigate);
  }

  private stackKeys(): string[] {
    if (!this.navigator.isReady()) return [];
    return this.navigator.getRootState()?.routes.map((route) => route.key) ?? [];
  }

  /** A route the navigator shows for the first time takes the oldest waiting push of its name. */
  private bindWaiting(route: ObservedRoute): void {
    if (this.bound.has(route.key)) return;
    const index = this.unbound.findIndex((push) => push.name === route.name);
    if (index < 0) return;
    const [push] = this.unbound.splice(index, 1);
    this.bind(route.key, push);
  }

  private bind(key: string, push: Push): void {
    this.bound.add(key);
    this.pending.set(key, push.resolve);
    if (push.extra) this.extras.set(key, push.extra.value);
  }

  private settle(key: string, result: unknown): void {
    const resolve = this.pending.get(key);
    if (!resolve) return;
    this.pending.delete(key);
    resolve(result);
  }

  /** Names come typed from the table, but a call from untyped code is still checked here. */
  private resolve(name: string): RouteName {
    if (!isRouteName(name)) throw new UnknownRouteError(name);
    return name;
  }
}

export const router = new AppRouter();
