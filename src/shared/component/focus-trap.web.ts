import type { View } from 'react-native';

/** The elements inside `root` that Tab stops at, in the order it visits them. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('*')].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLElement & { disabled?: boolean }).disabled &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/** The stop Tab (or Shift+Tab, `back`) moves to from `active`, going round at either end. */
function nextStop(
  stops: readonly HTMLElement[],
  root: HTMLElement,
  active: Element | null,
  back: boolean,
): HTMLElement {
  const at = active ? stops.indexOf(active as HTMLElement) : -1;
  if (at >= 0) return stops[(at + (back ? stops.length - 1 : 1)) % stops.length];
  if (active && active !== root && root.contains(active)) {
    // Something inside that Tab does not stop at: the nearest stop after (or before) it.
    const after = (stop: HTMLElement) =>
      (active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    const found = back ? stops.findLast((stop) => !after(stop)) : stops.find(after);
    if (found) return found;
  }
  return back ? stops[stops.length - 1] : stops[0];
}

/**
 * Keeps Tab and Shift+Tab inside the modal while `isTop()` says it is the top
 * one: they move through its stops in order and go round at either end, from
 * the modal itself (which holds the focus on opening) to its first or last.
 * Returns the function that lets go.
 */
export function trapFocus(view: View | null, isTop: () => boolean): () => void {
  const root = view as unknown as HTMLElement | null;
  if (!root || typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented || !isTop()) return;
    event.preventDefault();
    const stops = tabStops(root);
    if (stops.length === 0) root.focus({ preventScroll: true });
    else nextStop(stops, root, document.activeElement, event.shiftKey).focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
