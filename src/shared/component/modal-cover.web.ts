import type { ViewProps } from 'react-native';

/**
 * What a part of the app under the top modal (the screens, a lower modal)
 * is given while it is covered: `inert`, so that it takes no pointer, no
 * focus and no part in what assistive technology reads, and the modal's
 * `aria-modal` holds.
 */
export function coveredProps(covered: boolean): ViewProps {
  // react-native-web hands `inert` on to the element; React Native's types do not know it.
  return (covered ? { pointerEvents: 'none', inert: true } : {}) as ViewProps;
}
