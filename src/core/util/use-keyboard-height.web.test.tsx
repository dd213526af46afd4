/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useKeyboardHeight } from './use-keyboard-height.web';

function Probe() {
  return <Text testID="height">{String(useKeyboardHeight())}</Text>;
}

/** A visual viewport a phone's keyboard shrinks, as e2e/fake-keyboard.ts gives the journeys. */
function installViewport() {
  const viewport = Object.assign(new EventTarget(), {
    height: window.innerHeight,
    offsetTop: 0,
  });
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  return (height: number) =>
    act(() => {
      viewport.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event('resize'));
    });
}

const shown = () => screen.getByTestId('height').props.children;

describe('useKeyboardHeight in the browser', () => {
  afterEach(() => {
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined });
  });

  it('starts from the keyboard that was already open when the view came', () => {
    const setKeyboard = installViewport();
    setKeyboard(340);
    render(<Probe />);
    expect(shown()).toBe('340');
    setKeyboard(0);
    expect(shown()).toBe('0');
  });

  it('follows the viewport as the keyboard opens', () => {
    const setKeyboard = installViewport();
    render(<Probe />);
    expect(shown()).toBe('0');
    setKeyboard(200);
    expect(shown()).toBe('200');
  });

  it('answers 0 where the browser has no visual viewport', () => {
    render(<Probe />);
    expect(shown()).toBe('0');
  });
});
