import type { View } from 'react-native';

/** Remembers the focused element and returns the function that focuses it again, if it is still shown. */
export function captureFocus(): () => void {
  const previous = typeof document === 'undefined' ? null : document.activeElement;
  return () => {
    if (!(previous instanceof HTMLElement) || previous === document.body) return;
    if (previous.isConnected) previous.focus({ preventScroll: true });
  };
}

/** Moves the keyboard focus into a modal that has just opened, so Tab and screen readers start there. */
export function moveFocusInto(view: View | null): void {
  const element = view as unknown as HTMLElement | null;
  element?.focus?.({ preventScroll: true });
}
