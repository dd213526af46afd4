import { useCallback, useEffect, useSyncExternalStore, type RefObject } from 'react';

import type { FocusNode, FocusTarget } from './focus-node';
import { useFocusNode } from './use-focus-node';

/**
 * Ties a field's input to its focus handle: the screen's, or one of the
 * field's own when the screen passes none. Answers the handle and whether it
 * holds the focus now.
 */
export function useFocusTarget(
  focusNode: FocusNode | undefined,
  input: RefObject<FocusTarget | null>,
): { node: FocusNode; focused: boolean } {
  // Used only when the screen passes none.
  const ownNode = useFocusNode();
  const node = focusNode ?? ownNode;
  const subscribe = useCallback((listener: () => void) => node.addListener(listener), [node]);
  const focused = useSyncExternalStore(subscribe, () => node.hasFocus);
  useEffect(
    () =>
      node.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [node, input],
  );
  return { node, focused };
}
