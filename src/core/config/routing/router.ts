import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  myNavigatorObserver,
  type MyNavigatorObserver,
  type ObservedRoute,
} from './my-navigator-observer';
import { isRouteName, notFoundRouteName, type RouteName } from './route-names';

export type RouteParamList = { [name in RouteName | typeof notFoundRouteName]: undefined };

/** The key of the one navigator; code that is not a view reaches navigation through it. */
export const globalKeyNavigatorState = createNavigationContainerRef<RouteParamList>();

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`There is no route named "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

type PendingResult = (result: unknown) => void;

type AnyState = NavigationState | PartialState<NavigationState>;

function routesOf(state: AnyState | undefined): ObservedRoute[] {
  if (!state) return [];
  return state.routes.map((route, index) => ({
    key: route.key ?? `${route.name}-${index}`,
    name: route.name,
  }));
}

/**
 * All navigation goes through here, by route name. Pushing answers with the
 * result the pushed screen pops with (undefined when it is left any other
 * way); an optional extra value travels with the push without reaching the
 * address bar.
 */
export class AppRouter {
  private nextKey = 0;
  // Pushes whose new route has not been seen yet, oldest first.
  private readonly unbound: {
    name: RouteName;
    resolve: PendingResult;
    extra?: { value: unknown };
  }[] = [];
  private readonly pending = new Map<string, PendingResult>();
  private readonly extras = new Map<string, unknown>();
  private readonly bound = new Set<string>();
  private known: ObservedRoute[] = [];

  constructor(
    private readonly navigator = globalKeyNavigatorState,
    private readonly observer: MyNavigatorObserver = myNavigatorObserver,
  ) {}

  pushNamed<T = unknown>(name: string, options: { extra?: unknown } = {}): Promise<T | undefined> {
    const route = this.resolve(name);
    const result = new Promise<T | undefined>((resolve) => {
      this.unbound.push({
        name: route,
        resolve: resolve as PendingResult,
        extra: 'extra' in options ? { value: options.extra } : undefined,
      });
    });
    this.navigator.dispatch(StackActions.push(route));
    return result;
  }

  /** Replaces the whole stack with the named route. */
  goNamed(name: string): void {
    const route = this.resolve(name);
    this.nextKey += 1;
    // A full state (not a partial one) keeps the root navigator's own key, so this is a change
    // of its stack rather than a new navigator: in the browser the history then rewinds to one
    // entry instead of growing.
    const root = this.navigator.isReady() ? this.navigator.getRootState() : undefined;
    const routes = [{ name: route, key: `${route}-${this.nextKey}` }];
    this.navigator.dispatch(
      CommonActions.reset(
        (root
          ? { ...root, index: 0, routes, history: undefined }
          : { index: 0, routes }) as Parameters<typeof CommonActions.reset>[0],
      ),
    );
  }

  canPop(): boolean {
    return this.navigator.isReady() && this.navigator.canGoBack();
  }

  /** Removes the top screen and hands `result` to whoever pushed it. */
  pop(result?: unknown): void {
    if (!this.canPop()) throw new Error('There is nothing to pop');
    const top = this.navigator.getCurrentRoute();
    if (top) this.settle(top.key, result);
    this.navigator.dispatch(StackActions.pop());
  }

  /**
   * The extra value pushed with the route of `key`, if any. A route's screen
   * asks for it while it is first drawn, before the navigator reports the
   * new state, so the push is matched to its route here too.
   */
  extraOf(key: string, name?: string): unknown {
    if (name !== undefined) this.bind(key, name);
    return this.extras.get(key);
  }

  /** The path of the current screen, as the address bar shows it. */
  get location(): string {
    const route = this.navigator.isReady() ? this.navigator.getCurrentRoute() : undefined;
    return route ? `/${route.name}` : '/';
  }

  /** Follows every change of the navigator's state: reports pushes, settles routes that went away. */
  handleStateChange(state: AnyState | undefined): void {
    const current = routesOf(state);
    const before = new Set(this.known.map((r) => r.key));
    const now = new Set(current.map((r) => r.key));
    current.forEach((route, index) => {
      if (before.has(route.key)) return;
      this.bind(route.key, route.name);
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

  /** Matches a newly seen route with the oldest waiting push of its name. */
  private bind(key: string, name: string): void {
    if (this.bound.has(key)) return;
    this.bound.add(key);
    const index = this.unbound.findIndex((push) => push.name === name);
    if (index < 0) return;
    const [push] = this.unbound.splice(index, 1);
    this.pending.set(key, push.resolve);
    if (push.extra) this.extras.set(key, push.extra.value);
  }

  private settle(key: string, result: unknown): void {
    const resolve = this.pending.get(key);
    if (!resolve) return;
    this.pending.delete(key);
    resolve(result);
  }

  private resolve(name: string): RouteName {
    if (!isRouteName(name)) throw new UnknownRouteError(name);
    return name;
  }
}

export const router = new AppRouter();
