import { createContext, useContext } from 'react';

/**
 * Whether the route a view stands in lies on top of the stack, provided by the route itself.
 * Outside a navigator, as in a test of one view, nothing covers the view.
 */
export const RouteFocusContext = createContext(true);

/** Whether the route the view stands in is the one on top; re-renders when that changes. */
export function useRouteFocused(): boolean {
  return useContext(RouteFocusContext);
}
