import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Remembers what holds the keyboard focus and returns the function that gives
 * it back. On the phone a tap on a button leaves no keyboard focus behind, and
 * React Native cannot tell which view TalkBack's focus is on, so there is
 * nothing to give back: TalkBack places its focus itself once the modal has gone.
 */
export function captureFocus(): () => void {
  return () => undefined;
}

/** Moves the screen reader into a modal that has just opened. */
export function moveFocusInto(view: View | null): void {
  const handle = view ? findNodeHandle(view) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
