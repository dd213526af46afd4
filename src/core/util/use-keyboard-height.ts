import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** The keyboard's height as the platform knows it now; 0 while it is closed. */
function shownHeight(): number {
  return Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
}

/**
 * How much of the window the on-screen keyboard covers; 0 while it is closed.
 * A view that comes while the keyboard is already open (a toast) starts from
 * the keyboard's current metrics, since no event tells it until the next change.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(shownHeight);
  useEffect(() => {
    // Android reports only the "did" events; iOS can follow the keyboard as it moves.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
