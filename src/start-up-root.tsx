import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';

/** How start-up ended: the root view to show, or what stopped it. */
export type StartUpOutcome = { root: ComponentType } | { failure: unknown };

/**
 * Settles with start-up's outcome and never rejects, so a failed start is
 * never an unhandled rejection, whenever the root view comes to read it.
 */
export function startUpOutcome(startUp: Promise<ComponentType>): Promise<StartUpOutcome> {
  return startUp.then(
    (root) => ({ root }),
    (failure: unknown) => ({ failure }),
  );
}

/**
 * A failed start: reported to the failure sink and shown as the failure view,
 * with "Try again" when given `onRetry` (code that did not load). Both are
 * required here, on that path only, so that a good start evaluates them with
 * the root view as before.
 */
export function StartUpFailure({ failure, onRetry }: { failure: unknown; onRetry?: () => void }) {
  /* eslint-disable @typescript-eslint/no-require-imports -- only a failed start needs them */
  useEffect(() => {
    const { saveFailure } =
      require('./core/util/save-failure') as typeof import('./core/util/save-failure');
    void saveFailure(failure, failure instanceof Error ? failure.stack : undefined);
  }, [failure]);
  const { FailurePanel } =
    require('./shared/views/failure-view') as typeof import('./shared/views/failure-view');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return createElement(FailurePanel, { onRetry });
}

/**
 * The root registered with the platform: nothing until start-up has settled,
 * then the root view, or the failure view when start-up failed. The first
 * render of the whole interface is a transition, so it too is done in slices
 * between which the browser may handle input.
 */
export function startUpRoot(outcome: Promise<StartUpOutcome>): ComponentType {
  let settled: StartUpOutcome | null = null;
  void outcome.then((value) => {
    settled = value;
  });
  return function Root() {
    const [shown, setShown] = useState<StartUpOutcome | null>(() => settled);
    useEffect(() => {
      if (shown) return;
      let live = true;
      void outcome.then((value) => {
        if (live) startTransition(() => setShown(value));
      });
      return () => {
        live = false;
      };
    }, [shown]);
    if (!shown) return null;
    if ('failure' in shown) return createElement(StartUpFailure, { failure: shown.failure });
    return createElement(shown.root);
  };
}
