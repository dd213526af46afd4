import { useCallback, useEffect, useState, useSyncExternalStore, type RefObject } from 'react';

import { FocusNode, type FocusTarget } from './focus-node';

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
  const [ownNode] = useState(() => new FocusNode());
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
