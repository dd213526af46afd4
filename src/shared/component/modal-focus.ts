import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Remembers what holds the keyboard focus and returns the function that gives
 * it back. On the phone a tap on a button leaves no keyboard focus behind, so
 * there is nothing to give back.
 */
export function captureFocus(): () => void {
  return () => undefined;
}

/** Moves the screen reader into a modal that has just opened. */
export function moveFocusInto(view: View | null): void {
  const handle = view ? findNodeHandle(view) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
