import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { myNavigatorObserver, type MyNavigatorObserver, type ObservedRoute } from './my-navigator-observer';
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
  return state.routes.map((route, index) => ({ key: route.key ?? `${route.name}-${index}`, name: route.name }));
}

/**
 * All navigation goes through here, by route name. Pushing answers with the
 * result the pushed screen pops with (undefined when it is left any other
 * way); an optional extra value travels with the push without reaching the
 * address bar.
 */
export class AppRouter {
  private nextKey = 0;
  private readonly pending = new Map<string, PendingResult>();
  private readonly extras = new Map<string, unknown>();
  private known: ObservedRoute[] = [];

  constructor(
    private readonly navigator = globalKeyNavigatorState,
    private readonly observer: MyNavigatorObserver = myNavigatorObserver,
  ) {}

  pushNamed<T = unknown>(name: string, options: { extra?: unknown } = {}): Promise<T | undefined> {
    const route = this.resolve(name);
    const key = this.newKey(route);
    if ('extra' in options) this.extras.set(key, options.extra);
    const result = new Promise<T | undefined>((resolve) => {
      this.pending.set(key, resolve as PendingResult);
    });
    this.navigator.dispatch(CommonActions.navigate({ name: route, key }));
    return result;
  }

  /** Replaces the whole stack with the named route. */
  goNamed(name: string): void {
    const route = this.resolve(name);
    this.navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, key: this.newKey(route) }] }));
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

  /** The extra value pushed with the route of `key`, if any. */
  extraOf(key: string): unknown {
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
      if (!before.has(route.key)) this.observer.didPush(route, index > 0 ? current[index - 1] : null);
    });
    for (const route of this.known) {
      if (!now.has(route.key)) {
        this.settle(route.key, undefined);
        this.extras.delete(route.key);
      }
    }
    this.known = current;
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

  private newKey(name: string): string {
    this.nextKey += 1;
    return `${name}-${this.nextKey}`;
  }
}

export const router = new AppRouter();
