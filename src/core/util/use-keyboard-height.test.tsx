import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { useKeyboardHeight } from './use-keyboard-height';

function Probe() {
  return <Text testID="height">{String(useKeyboardHeight())}</Text>;
}

/** What the platform sends as the keyboard opens or closes; the events before and after it both. */
function keyboard(height: number) {
  const event = {
    endCoordinates: { screenX: 0, screenY: 915 - height, width: 412, height },
    duration: 0,
    easing: 'keyboard',
  };
  act(() => {
    for (const name of height > 0
      ? ['keyboardWillShow', 'keyboardDidShow']
      : ['keyboardWillHide', 'keyboardDidHide']) {
      DeviceEventEmitter.emit(name, event);
    }
  });
}

const shown = () => screen.getByTestId('height').props.children;

describe('useKeyboardHeight on the device', () => {
  afterEach(() => keyboard(0));

  it('starts from the keyboard that was already open when the view came', () => {
    keyboard(300);
    render(<Probe />);
    expect(shown()).toBe('300');
    keyboard(0);
    expect(shown()).toBe('0');
  });

  it('starts from 0 with the keyboard closed, and follows it as it opens', () => {
    render(<Probe />);
    expect(shown()).toBe('0');
    keyboard(280);
    expect(shown()).toBe('280');
  });
});
