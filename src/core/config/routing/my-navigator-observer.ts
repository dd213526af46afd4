import { devLog } from '@/core/util/log';

export type ObservedRoute = { key: string; name: string };

/** Keeps every route pushed since start-up, oldest first; pops and replacements are not its concern. */
export class MyNavigatorObserver {
  readonly routes: ObservedRoute[] = [];

  didPush(route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    devLog(String(this.routes.length), 'ROUTER');
    this.routes.push(route);
  }
}

export const myNavigatorObserver = new MyNavigatorObserver();
