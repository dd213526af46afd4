import { lazy, Suspense, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalKeyNavigatorState } from '@/core/config/routing/router';
import { useStateHolder } from '@/core/util/state-holder';

import { coveredProps } from './modal-cover';
import { currentRouteKey, modalStack } from './modal-stack';
import { useDismissKeys } from './use-dismiss-keys';

// The drawing code (and the gesture and animation libraries under it) loads with the first modal.
const ModalLayer = lazy(async () => ({ default: (await import('./modal-layer')).ModalLayer }));

/** The back action and Escape close the top modal; heard from the moment one is asked for. */
function DismissKeys() {
  useDismissKeys(() => modalStack.closeTop());
  return null;
}

/**
 * The screens, and over them the app's sheets and dialogs: inside the root
 * frame, below the overlay's entries, so toasts stay above them. From the
 * moment a modal is asked for, before its code has loaded, the screens are
 * covered: they take no tap (the second tap of a double tap opens nothing
 * more) and are left out for the keyboard and assistive technology. A modal
 * belongs to the screen it was opened over: when that screen is no longer on
 * top (a push, a pop, the browser's back button, a reset), it closes.
 */
export function ModalHost({ children }: { children: ReactNode }) {
  const entries = useStateHolder(modalStack);
  const open = entries.some((entry) => !entry.closing);

  useEffect(
    () =>
      globalKeyNavigatorState.addListener('state', () => modalStack.closeAllBut(currentRouteKey())),
    [],
  );
  // Drawn closing, the modals no longer cover what lies under them, which can take the focus again.
  useLayoutEffect(() => modalStack.returnFocus(), [entries]);

  return (
    <>
      <View style={styles.fill} {...coveredProps(open)} testID="modal-host-screens">
        {children}
      </View>
      {open && <DismissKeys />}
      {entries.length > 0 && (
        <Suspense fallback={null}>
          <ModalLayer entries={entries} />
        </Suspense>
      )}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
