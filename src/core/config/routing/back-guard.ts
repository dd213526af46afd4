import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { router } from './router';

/**
 * Refuses every way of leaving the screen but a reset of the whole stack, and
 * runs `onBack` instead: the platform's back action, the browser's back
 * button, and a pop from the screen's own app bar all end up there. Without
 * `onBack` the screen is left as usual.
 */
export function useBackGuard(onBack: (() => void) | undefined): void {
  const navigation = useNavigation();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  const guarded = onBack !== undefined;

  useEffect(() => {
    if (!guarded) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'RESET') return;
      event.preventDefault();
      handler.current?.();
    });
  }, [navigation, guarded]);
}

/**
 * Refuses a reset that would bring back a route an earlier reset of the whole stack took away.
 * The browser's Back and Forward reset the stack to the one an entry of its history recorded;
 * after Logout, say, neither may lead to the screens from before it. React Navigation then puts
 * the address back where it was.
 */
export function useDroppedRoutesGuard(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (action.type !== 'RESET') return;
        const routes = (action.payload as { routes?: { key?: string }[] } | undefined)?.routes;
        if (routes?.some((route) => route.key !== undefined && router.droppedByReset(route.key))) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
}
