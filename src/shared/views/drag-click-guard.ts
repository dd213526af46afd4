/**
 * Keeps the press of a control from ending as a tap once a gesture around it has taken the drag:
 * `attach` is the ref of the view the gesture moves, `dragged` is called as the gesture starts.
 */
export type DragClickGuard = { attach: (node: unknown) => void; dragged: () => void };

/**
 * On the phone a gesture that starts cancels the touch of the button under the finger, so there
 * is no tap to swallow.
 */
export function useDragClickGuard(): DragClickGuard {
  return noGuard;
}

const noGuard: DragClickGuard = { attach: () => undefined, dragged: () => undefined };
