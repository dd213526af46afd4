import { lazy, Suspense, useEffect } from 'react';

import { globalKeyNavigatorState } from '@/core/config/routing/router';
import { useStateHolder } from '@/core/util/state-holder';

import { currentRouteKey, modalStack } from './modal-stack';

// The drawing code (and the gesture and animation libraries under it) loads with the first modal.
const ModalLayer = lazy(async () => ({ default: (await import('./modal-layer')).ModalLayer }));

/**
 * Where the app's sheets and dialogs are drawn: inside the root frame, above
 * the navigator and below the overlay's entries, so toasts stay above them.
 * A modal belongs to the screen it was opened over: when that screen is no
 * longer on top (a push, a pop, the browser's back button), it closes.
 */
export function ModalHost() {
  const entries = useStateHolder(modalStack);

  useEffect(
    () =>
      globalKeyNavigatorState.addListener('state', () => modalStack.closeAllBut(currentRouteKey())),
    [],
  );

  if (entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <ModalLayer entries={entries} />
    </Suspense>
  );
}
