import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

export type WindowSize = { readonly width: number; readonly height: number };

/** The size of the whole application window, provided by the root view. */
export const WindowSizeContext = createContext<WindowSize | null>(null);

/** The window size where the view stands; re-renders when the window is resized. */
export function useWindowSize(): WindowSize {
  // Outside the root (a view drawn on its own in a test) the window as it is now.
  return useContext(WindowSizeContext) ?? Dimensions.get('window');
}

let height = 0;

/**
 * The height of the whole application window, for code that is not a view.
 * The root view records it from the same value it provides to views.
 */
export function screenHeight(): number {
  return height;
}

export function setScreenHeight(windowHeight: number): void {
  height = windowHeight;
}
