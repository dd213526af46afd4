/*
 * Renders the pressable and checks its overlay, clipping and disabled state, sending hand-built
 * responder events where a touch is needed. A grant starts the press and a release ends it, with
 * fake timers holding back the end of the press until the test runs them. The overlay view is
 * drawn only off Android, so the check that it appears needs another platform in the test run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@test/render';

import { FeedbackPressable } from './feedback-pressable';

// The touch events the responder system delivers to the pressable's view.
function touch(registrationName: string) {
  return {
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure: () => {} },
    dispatchConfig: { registrationName },
    persist: () => {},
    isPersistent: () => true,
    preventDefault: () => {},
    stopPropagation: () => {},
  };
}

describe('FeedbackPressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the overlay colour under the content only while a finger is down', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <FeedbackPressable
        onPress={onPress}
        overlayColor="rgba(1, 2, 3, 1)"
        borderRadius={12}
        accessibilityLabel="Go"
      >
        <Text>Go</Text>
      </FeedbackPressable>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(screen.queryByTestId('touch-feedback')).toBeNull();

    // `void` drops what fireEvent returns, so the callback gives act nothing to await and act
    // stays synchronous.
    act(() => void fireEvent(button, 'responderGrant', touch('onResponderGrant')));
    expect(screen.getByTestId('touch-feedback')).toHaveStyle({
      backgroundColor: 'rgba(1, 2, 3, 1)',
    });

    // React Native keeps a very short press active for a minimum time, so the timers must run
    // before the overlay can go; doing so inside act applies the state update before the next
    // check.
    act(() => {
      fireEvent(button, 'responderRelease', touch('onResponderRelease'));
      jest.runAllTimers();
    });
    expect(screen.queryByTestId('touch-feedback')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('clips the feedback to its rounded shape', () => {
    renderWithTheme(
      <FeedbackPressable
        onPress={() => {}}
        overlayColor="rgba(1, 2, 3, 1)"
        borderRadius={24}
        accessibilityLabel="Go"
      >
        <Text>Go</Text>
      </FeedbackPressable>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 24, overflow: 'hidden' });
  });

  it('without an action neither reacts nor shows feedback', () => {
    renderWithTheme(
      <FeedbackPressable overlayColor="rgba(1, 2, 3, 1)" borderRadius={12} accessibilityLabel="Go">
        <Text>Go</Text>
      </FeedbackPressable>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    // Without `onPress` the component sets `disabled`, so even a grant must leave the overlay
    // undrawn.
    act(() => void fireEvent(button, 'responderGrant', touch('onResponderGrant')));
    expect(screen.queryByTestId('touch-feedback')).toBeNull();
  });
});
