import { useEffect, useRef } from 'react';

/**
 * Runs `onDismiss` when Escape is pressed while the calling view is shown;
 * when it answers true the key is used up, so a modal further down does not
 * close too. The key is taken on its way down to the focused element, as a
 * text field stops its keys from rising any further.
 */
export function useDismissKeys(onDismiss: () => boolean): void {
  const handler = useRef(onDismiss);
  useEffect(() => {
    handler.current = onDismiss;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (handler.current()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
