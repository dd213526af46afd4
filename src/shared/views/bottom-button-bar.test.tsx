import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@test/render';

import { BottomButtonBar } from './bottom-button-bar';

let mockKeyboardHeight = 0;
jest.mock('@/core/util/use-keyboard-height', () => ({
  useKeyboardHeight: () => mockKeyboardHeight,
}));

function bar() {
  return (
    <BottomButtonBar>
      <Text>First</Text>
      <Text>Second</Text>
    </BottomButtonBar>
  );
}

describe('BottomButtonBar', () => {
  afterEach(() => {
    mockKeyboardHeight = 0;
  });

  it('puts the divider, 12 of space, the buttons in order and 12 of space', () => {
    renderWithTheme(bar());
    const children = screen.getByTestId('bottom-button-bar').children as {
      props: Record<string, unknown>;
    }[];
    expect(children).toHaveLength(5);
    expect(screen.getByTestId('small-divider')).toBeOnTheScreen();
    const [, top, first, second, bottom] = children;
    expect(StyleSheet.flatten(top.props.style as never)).toEqual({ height: 12 });
    expect(StyleSheet.flatten(bottom.props.style as never)).toEqual({ height: 12 });
    expect(first.props.children).toBe('First');
    expect(second.props.children).toBe('Second');
  });

  it.each([
    ['closed', 0],
    ['open', 310],
  ])('with the keyboard %s its bottom margin is the covered height', (_state, height) => {
    mockKeyboardHeight = height;
    renderWithTheme(bar());
    expect(screen.getByTestId('bottom-button-bar')).toHaveStyle({ marginBottom: height });
  });

  it('follows the keyboard as it opens and closes', () => {
    const view = renderWithTheme(bar());
    mockKeyboardHeight = 280;
    view.rerender(bar());
    expect(screen.getByTestId('bottom-button-bar')).toHaveStyle({ marginBottom: 280 });
    mockKeyboardHeight = 0;
    view.rerender(bar());
    expect(screen.getByTestId('bottom-button-bar')).toHaveStyle({ marginBottom: 0 });
  });
});
