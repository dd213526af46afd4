/**
 * Tells a finger's drag of a list from its other scrolls: the first scroll while a finger is down
 * is a drag, once per touch. The scrolls no finger makes (the browser bringing a focused field into
 * view, a field revealed above the keyboard, the mouse wheel) are not drags. The browser's lists
 * feed it their touches and scrolls; on the device the toolkit tells drags itself.
 */
export type DragWatch = {
  /** A touch started or ended on the list; `fingers` is how many are still down. */
  touched(fingers: number): void;
  /** The list scrolled. */
  scrolled(): void;
};

export function createDragWatch(dragged: () => void): DragWatch {
  let touching = false;
  let draggedThisTouch = false;
  return {
    touched(fingers) {
      touching = fingers > 0;
      if (!touching) draggedThisTouch = false;
    },
    scrolled() {
      if (!touching || draggedThisTouch) return;
      draggedThisTouch = true;
      dragged();
    },
  };
}
