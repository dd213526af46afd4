import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { afterNextFrame } from '@/core/util/after-next-frame';
import { useBetweenPresses } from '@/core/util/press-watch';
import { useFocusTaken } from '@/shared/views/first-screen-handover';

import { dashboardFocusKey } from './dashboard-first-frame';

let loaded: ComponentType | null = null;

// Each ask goes to the chunk loader, which shares a load under way: an ask for a dashboard that is
// drawn must reach it, since that releases a load asked ahead of use and held until the first input.
function loadMotion(): Promise<void> {
  return import('./dashboard-with-motion').then((module) => {
    loaded = module.DashboardWithMotion;
  });
}

/**
 * Loads the code of the dashboard's moving parts (the animation and gesture libraries, the pages
 * behind the first tab) ahead of use; a failed load waits for the dashboard to ask again.
 */
export function preloadDashboardMotion(): Promise<void> {
  return loaded ? Promise.resolve() : loadMotion();
}

/**
 * The dashboard with its moving parts; draw it only once `useDashboardMotion` is true. It takes the
 * focus the first frame had.
 */
export function DashboardMotion() {
  useFocusTaken(dashboardFocusKey);
  const Loaded = loaded;
  return Loaded === null ? null : <Loaded />;
}

/**
 * Whether the dashboard's moving parts are there (`DashboardMotion` draws them). Their code is asked for
 * once the first frame (drawn without it) is on screen, so that it never holds that frame back.
 * They take the first frame's place between presses (`useBetweenPresses`): a tap begun on the first
 * frame (the bell) ends on it. A failed load reaches the route's failure view, whose retry asks
 * again.
 */
export function useDashboardMotion(): boolean {
  const [motion, setMotion] = useState(() => loaded !== null);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (motion) return;
    let live = true;
    // The first frame has been painted by then.
    const cancel = afterNextFrame(() => {
      loadMotion().then(
        () => live && startTransition(() => setMotion(true)),
        (error: unknown) => live && setFailure(error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [motion]);
  const shown = useBetweenPresses(motion);
  if (failure !== null) throw motionLoadError(failure);
  return shown;
}

/**
 * A load failure the route's failure view offers to retry: it knows one by its name
 * (`isScreenLoadError`), whose module this chunk leaves to the navigator's code.
 */
function motionLoadError(cause: unknown): Error {
  const error = new Error(
    `The code of the dashboard's moving parts could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
    { cause },
  );
  error.name = 'ScreenLoadError';
  return error;
}
