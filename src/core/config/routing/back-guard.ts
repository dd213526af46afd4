import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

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
