import { use, type ComponentType } from 'react';

/** What a route's builder is given: its own key, and the extra value pushed with it. */
export type RouteProps = { routeKey: string; extra: unknown };

export type RouteScreen = ComponentType<RouteProps>;

/** A screen whose code is loaded when it is first drawn, or earlier through `preload`. */
export type LaterScreen = RouteScreen & {
  /** Starts loading the code (once); settles when it is there. */
  preload(): Promise<void>;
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

export function isScreenLoadError(error: unknown): error is ScreenLoadError {
  return error instanceof ScreenLoadError;
}

/**
 * A screen whose code is loaded on first use, so that the first page carries
 * only what it draws. Unlike `React.lazy`, a failed load is forgotten: the
 * next draw of the screen (a retry, or the next visit) loads it again.
 */
export function later<M>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LaterScreen {
  let Loaded: ComponentType | null = null;
  let loading: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        Loaded = pick(module);
      },
      (error: unknown) => {
        loading = null;
        throw new ScreenLoadError(name, error);
      },
    );
    return loading;
  };

  function Later(_props: RouteProps) {
    // Suspends until the code is there; a failure reaches the route's failure boundary.
    if (!Loaded) use(preload());
    const Screen = Loaded!;
    return <Screen />;
  }
  Later.displayName = `Later(${name})`;
  return Object.assign(Later, { preload });
}

/** Loads the code of the given screens ahead of their first visit; a failure waits for that visit. */
export function preloadScreens(screens: readonly RouteScreen[]): void {
  for (const screen of screens) {
    const preload = (screen as Partial<LaterScreen>).preload;
    preload?.().catch(() => undefined);
  }
}
