import { use } from 'react';

import { loadAheadOfUse } from '@/core/util/first-use-shared-code';

import type { RouteProps, RouteScreen } from './route-definition';

declare const screenType: unique symbol;

/** A screen whose code is loaded when it is first drawn, or earlier through `preload`. */
export type LaterScreen<S = unknown> = RouteScreen & {
  /** Starts loading the code (once); settles when it is there. */
  preload(): Promise<void>;
  /** Starts loading the screen's own code (once), without what it loads ahead; settles when it is there. */
  load(): Promise<void>;
  /** Whether the code is there, so that the screen draws without waiting. */
  isLoaded(): boolean;
  /**
   * The type of the screen it loads, for the route table's check of the screen's props; nothing
   * at run time. Left unchecked here, so that the table's type never waits on the screens'.
   */
  readonly [screenType]?: S;
};

/** The screen's code could not be loaded; drawing the screen again tries once more. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    cause: unknown,
  ) {
    super(
      `The code of the ${screen} screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
    this.name = 'ScreenLoadError';
  }
}

/**
 * Known by its name: a screen's own code may fail to load more of it (the dashboard's moving
 * parts) and make one of its own, since importing this module would tie that chunk to the
 * navigator's.
 */
export function isScreenLoadError(error: unknown): error is Error {
  return error instanceof Error && error.name === 'ScreenLoadError';
}

/**
 * A screen whose code is loaded on first use, so that the first page carries
 * only what it draws. Unlike `React.lazy`, a failed load is not kept for good:
 * it stands for the draw that met it (the route and attempt), and the next
 * visit of the route, or a retry, loads the code again.
 */
export function later<M, S>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => S,
  /** More of the screen's code, which the screen itself asks for later, loaded ahead of use too. */
  alsoAhead?: (module: M) => Promise<unknown>,
): LaterScreen<S> {
  let Loaded: RouteScreen | null = null;
  let loadedModule: { module: M } | null = null;
  let loading: { promise: Promise<void>; failed: boolean; drawing: string | undefined } | null =
    null;

  const start = (drawing: string | undefined): Promise<void> => {
    const entry = { promise: Promise.resolve(), failed: false, drawing };
    entry.promise = load().then(
      (module) => {
        loadedModule = { module };
        Loaded = pick(module) as RouteScreen;
      },
      (error: unknown) => {
        entry.failed = true;
        throw new ScreenLoadError(name, error);
      },
    );
    loading = entry;
    return entry.promise;
  };

  // `drawing` names the draw asking; React asks again with the same one once a load has failed,
  // and must then be given that failure rather than a new load.
  const loadFor = (drawing: string | undefined): Promise<void> => {
    if (!loading || (loading.failed && loading.drawing !== drawing)) return start(drawing);
    return loading.promise;
  };

  function Later(props: RouteProps) {
    // Suspends until the code is there; a failure reaches the route's failure boundary.
    if (!Loaded) use(loadFor(`${props.routeKey}#${props.attempt}`));
    const Screen = Loaded!;
    return <Screen {...props} />;
  }
  Later.displayName = `Later(${name})`;
  const loadOwn = () => loadFor(undefined);
  const preload = () =>
    loadOwn().then(() => {
      if (!alsoAhead || !loadedModule) return;
      const { module } = loadedModule;
      return loadAheadOfUse(() => alsoAhead(module)).then(() => undefined);
    });
  return Object.assign(Later, {
    preload,
    load: loadOwn,
    isLoaded: () => Loaded !== null,
  });
}

/** Loads the code of the given screens ahead of their first visit; a failure waits for that visit. */
export function preloadScreens(screens: readonly RouteScreen[]): void {
  loadAheadOfUse(() => {
    for (const screen of screens) {
      const preload = (screen as Partial<LaterScreen>).preload;
      preload?.().catch(() => undefined);
    }
  });
}
