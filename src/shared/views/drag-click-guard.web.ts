import { useCallback, useRef } from 'react';

import type { DragClickGuard } from './drag-click-guard';

export type { DragClickGuard } from './drag-click-guard';

/**
 * In the browser a button reacts to the `click` that ends a mouse drag, even when a gesture
 * around it took the drag and moved the view under the mouse. Once the gesture has started, the
 * next click inside the guarded view is swallowed before it reaches a button; the next press
 * clears the mark, so a drag that ends without a click does not eat the tap after it.
 */
export function useDragClickGuard(): DragClickGuard {
  const marked = useRef(false);
  const detach = useRef<() => void>(() => undefined);

  const attach = useCallback((node: unknown) => {
    detach.current();
    detach.current = () => undefined;
    if (!(node instanceof HTMLElement)) return;
    const onClick = (event: MouseEvent) => {
      if (!marked.current) return;
      marked.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onPress = () => {
      marked.current = false;
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onPress, true);
    detach.current = () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onPress, true);
    };
  }, []);

  const dragged = useCallback(() => {
    marked.current = true;
  }, []);

  return { attach, dragged };
}
