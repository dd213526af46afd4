import { useEffect, useRef } from 'react';

/**
 * Runs `onDismiss` when Escape is pressed while the calling view is shown;
 * when it answers true the key is used up, so a modal further down does not
 * close too.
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
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
