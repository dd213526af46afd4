import type { ViewProps } from 'react-native';

/**
 * What a part of the app under the top modal (the screens, a lower modal)
 * is given while it is covered: it takes no touch, and TalkBack leaves it and
 * all it holds out, so that only the modal can be reached.
 */
export function coveredProps(covered: boolean): ViewProps {
  return covered
    ? {
        pointerEvents: 'none',
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      }
    : {};
}
