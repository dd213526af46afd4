import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FocusNode } from './focus-node';
import { TextEditingController } from './text-editing-controller';
import { renderWithTheme, testTheme } from '@test/render';

import { OtpInput } from './otp-input';

const palette = testTheme('light').palette;

const box = (index: number) => screen.getByTestId(`otp-${index}`);
const digitsShown = () => [0, 1, 2, 3, 4].map((index) => box(index).props.value).join('|');

/** The box whose outline shows the focus, if any. */
function focusedBox(): number | null {
  const focused = [0, 1, 2, 3, 4].filter(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`otp-${index}-outline`).props.style).borderColor ===
      palette.strokeFocused,
  );
  expect(focused.length).toBeLessThanOrEqual(1);
  return focused[0] ?? null;
}

function setup() {
  const onChanged = jest.fn();
  const onCompleted = jest.fn();
  const view = renderWithTheme(
    <OtpInput testID="otp" onChanged={onChanged} onCompleted={onCompleted} />,
  );
  return { onChanged, onCompleted, ...view };
}

async function typeFive() {
  const user = userEvent.setup();
  for (const [index, digit] of ['1', '2', '3', '4', '5'].entries()) {
    // The platform blurs a box when the focus moves on; a blur by the user is no part of typing.
    await user.type(box(index), digit, { skipBlur: true });
  }
  return user;
}

afterEach(() => {
  FocusNode.primaryFocus?.unfocus();
});

describe('OtpInput', () => {
  it('fills the boxes one after another and reports the code as it grows, then once complete', async () => {
    const { onChanged, onCompleted } = setup();
    const user = userEvent.setup();

    for (const [index, digit] of ['1', '2', '3', '4', '5'].entries()) {
      await user.type(box(index), digit, { skipBlur: true });
      expect(focusedBox()).toBe(Math.min(index + 1, 4));
    }

    expect(digitsShown()).toBe('1|2|3|4|5');
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234'], ['12345']]);
    expect(onCompleted.mock.calls).toEqual([['12345']]);
  });

  it('replaces the digit of a filled box by the one typed into it, then moves on', async () => {
    const { onChanged } = setup();
    const user = await typeFive();

    await user.type(box(1), '8');

    expect(digitsShown()).toBe('1|8|3|4|5');
    expect(onChanged).toHaveBeenLastCalledWith('18345');
    expect(focusedBox()).toBe(2);
  });

  it('keeps the focus in a box whose digit was deleted', async () => {
    const { onChanged, onCompleted } = setup();
    const user = await typeFive();

    await user.type(box(2), '{Backspace}', { skipBlur: true });
    expect(digitsShown()).toBe('1|2||4|5');
    expect(onChanged).toHaveBeenLastCalledWith('1245');
    expect(focusedBox()).toBe(2);

    // A delete in the empty box goes nowhere either.
    onChanged.mockClear();
    await user.type(box(2), '{Backspace}', { skipBlur: true });
    expect(onChanged).not.toHaveBeenCalled();
    expect(focusedBox()).toBe(2);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('ignores letters and signs', async () => {
    const { onChanged } = setup();
    const user = userEvent.setup();

    await user.type(box(0), 'a-+ ', { skipBlur: true });

    expect(box(0).props.value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    expect(focusedBox()).toBe(0);
  });

  it('keeps the last digit of a paste', () => {
    const { onChanged } = setup();
    fireEvent.changeText(box(0), '98');
    expect(box(0).props.value).toBe('8');
    expect(onChanged).toHaveBeenLastCalledWith('8');
  });

  it('puts the caret after the digit when a box takes the focus or is tapped', async () => {
    setup();
    await typeFive();
    fireEvent(box(1), 'focus');
    expect(box(1).props.selection).toEqual({ start: 1, end: 1 });

    fireEvent(box(1), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    fireEvent.press(box(1));
    expect(box(1).props.selection).toEqual({ start: 1, end: 1 });
  });

  it('moves on with the done key, except in the last box', () => {
    setup();
    fireEvent(box(0), 'focus');
    fireEvent(box(0), 'submitEditing');
    expect(focusedBox()).toBe(1);

    fireEvent(box(4), 'focus');
    fireEvent(box(4), 'submitEditing');
    expect(focusedBox()).toBe(4);
  });

  it('draws five narrow one-digit boxes for the number keyboard, without caret or selection menu', () => {
    setup();
    for (const index of [0, 1, 2, 3, 4]) {
      expect(screen.getByLabelText(`Code digit ${index + 1}`)).toBe(box(index));
      expect(box(index).props).toMatchObject({
        keyboardType: 'number-pad',
        maxLength: 2,
        caretHidden: true,
        contextMenuHidden: true,
      });
      expect(StyleSheet.flatten(box(index).props.style).textAlign).toBe('center');
      expect(
        StyleSheet.flatten(screen.getByTestId(`otp-${index}-container`).props.style),
      ).toMatchObject({
        width: 50,
        marginStart: 0,
        marginEnd: 0,
      });
    }
    expect(StyleSheet.flatten(screen.getByTestId('otp').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-around',
    });
  });

  it('releases its text controllers and focus handles when it leaves the screen', async () => {
    const disposedControllers = jest.spyOn(TextEditingController.prototype, 'dispose');
    const disposedNodes = jest.spyOn(FocusNode.prototype, 'dispose');
    const { unmount } = setup();
    await typeFive();
    expect(FocusNode.primaryFocus).not.toBeNull();

    unmount();

    const texts = disposedControllers.mock.contexts.map(
      (controller) => (controller as TextEditingController).text,
    );
    expect(texts.filter(Boolean)).toEqual(['1', '2', '3', '4', '5']);
    const boxNodes = disposedNodes.mock.contexts
      .map((node) => (node as FocusNode).debugLabel)
      .filter((label) => label?.startsWith('otp'));
    expect(boxNodes).toEqual(['otp 1', 'otp 2', 'otp 3', 'otp 4', 'otp 5']);
    expect(FocusNode.primaryFocus).toBeNull();

    setup();
    expect(digitsShown()).toBe('||||');
    disposedControllers.mockRestore();
    disposedNodes.mockRestore();
  });
});
