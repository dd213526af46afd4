import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Runs `onDismiss` on the platform's back action while the calling view is
 * shown; when it answers true the action is used up. Listeners added later
 * are asked first, so a modal opened over a screen answers before the
 * navigator's own back handling.
 */
export function useDismissKeys(onDismiss: () => boolean): void {
  const handler = useRef(onDismiss);
  useEffect(() => {
    handler.current = onDismiss;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler.current());
    return () => subscription.remove();
  }, []);
}
