import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FocusNode } from './focus-node';
import { TextEditingController } from './text-editing-controller';
import { renderWithTheme, testTheme } from '@test/render';

import { digitsOnly } from './input-formatters';
import { detectTextDirection, TextInput } from './text-input';

const palette = testTheme('light').palette;

function input() {
  return screen.getByTestId('field');
}

function inputStyle() {
  return StyleSheet.flatten(input().props.style);
}

function outlineColor() {
  return StyleSheet.flatten(screen.getByTestId('field-outline').props.style).borderColor;
}

describe('detectTextDirection', () => {
  it.each([
    ['', 'ltr'],
    ['hello', 'ltr'],
    ['0655500123', 'ltr'],
    ['مرحبا', 'rtl'],
    ['abc ب', 'rtl'],
    ['١٢٣', 'rtl'],
    ['\u0600', 'rtl'],
    ['\u06FF', 'rtl'],
    // Just outside the Arabic block: Syriac and the Arabic supplement.
    ['\u0700', 'ltr'],
    ['\u0750', 'ltr'],
    ['שלום', 'ltr'],
  ])('%p is %p', (text, expected) => {
    expect(detectTextDirection(text)).toBe(expected);
  });
});

describe('TextInput', () => {
  describe('text direction', () => {
    it('turns right to left on an Arabic letter and back when it is deleted', () => {
      renderWithTheme(<TextInput testID="field" hint="Name" />, { direction: 'ltr' });
      expect(inputStyle()).toMatchObject({ textAlign: 'left', writingDirection: 'ltr' });

      fireEvent.changeText(input(), 'ب');
      expect(inputStyle()).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });

      fireEvent.changeText(input(), '');
      expect(inputStyle()).toMatchObject({ textAlign: 'left', writingDirection: 'ltr' });
    });

    it.each([
      ['abc', 'ltr'],
      ['123', 'ltr'],
      ['١٢٣', 'rtl'],
      ['شارع 5', 'rtl'],
    ])('on an Arabic screen starts right to left, then follows %p to %p', (text, direction) => {
      renderWithTheme(<TextInput testID="field" hint="الاسم" />, { direction: 'rtl' });
      expect(inputStyle()).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });

      fireEvent.changeText(input(), text);
      expect(inputStyle()).toMatchObject({
        textAlign: direction === 'rtl' ? 'right' : 'left',
        writingDirection: direction,
      });
    });

    it.each([
      ['end', 'ltr', 'right'],
      ['end', 'rtl', 'left'],
      ['center', 'rtl', 'center'],
    ] as const)('resolves %p against a %p field to %p', (textAlign, direction, physical) => {
      renderWithTheme(<TextInput testID="field" textAlign={textAlign} />, { direction });
      expect(inputStyle().textAlign).toBe(physical);
    });

    it('follows a text the screen puts into the controller as well', () => {
      const controller = new TextEditingController();
      renderWithTheme(<TextInput testID="field" controller={controller} />, { direction: 'ltr' });
      act(() => {
        controller.text = 'شارع';
      });
      expect(inputStyle()).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    });

    it('reports the new text after changing the direction', () => {
      const onChanged = jest.fn();
      renderWithTheme(<TextInput testID="field" onChanged={onChanged} />);
      fireEvent.changeText(input(), 'سلام');
      expect(onChanged).toHaveBeenCalledWith('سلام');
    });
  });

  describe('text and controller', () => {
    it('shows, edits and keeps the text of a controller after the field is gone', async () => {
      const controller = new TextEditingController('preset');
      const { unmount } = renderWithTheme(<TextInput testID="field" controller={controller} />);
      expect(input().props.value).toBe('preset');

      fireEvent.changeText(input(), 'preset!');
      expect(controller.text).toBe('preset!');

      act(() => {
        controller.text = 'from the screen';
      });
      expect(input().props.value).toBe('from the screen');

      unmount();
      renderWithTheme(<TextInput testID="field" controller={controller} />);
      expect(input().props.value).toBe('from the screen');
    });

    it('shows a plain value the screen holds, and hands it every edit', () => {
      function Holder({ accept }: { accept: boolean }) {
        const [text, setText] = useState('Oran');
        return (
          <>
            <TextInput
              testID="field"
              value={text}
              onChangeText={(edited) => accept && setText(edited)}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reset"
              onPress={() => setText('Alger')}
            />
          </>
        );
      }
      const { rerender } = renderWithTheme(<Holder accept />);
      expect(input().props.value).toBe('Oran');
      fireEvent.changeText(input(), 'Oran 2');
      expect(input().props.value).toBe('Oran 2');
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      expect(input().props.value).toBe('Alger');

      // A screen that keeps its value refuses the edit.
      rerender(<Holder accept={false} />);
      fireEvent.changeText(input(), 'Algeria');
      expect(input().props.value).toBe('Alger');
    });

    it('starts a field without a controller from its initial value', () => {
      renderWithTheme(<TextInput testID="field" initialValue="Oran" />);
      expect(input().props.value).toBe('Oran');
    });

    it('passes every edit through the input filters before the text takes it', () => {
      const onChanged = jest.fn();
      const controller = new TextEditingController('12');
      renderWithTheme(
        <TextInput
          testID="field"
          controller={controller}
          inputFormatters={[digitsOnly]}
          onChanged={onChanged}
        />,
      );

      fireEvent.changeText(input(), '12a');
      expect(input().props.value).toBe('12');
      expect(onChanged).not.toHaveBeenCalled();

      fireEvent.changeText(input(), '12 3-4');
      expect(controller.text).toBe('1234');
      expect(onChanged).toHaveBeenCalledWith('1234');
    });

    it('keeps the caret where the edit was made in the middle of the text', () => {
      const controller = new TextEditingController('1234');
      renderWithTheme(
        <TextInput testID="field" controller={controller} inputFormatters={[digitsOnly]} />,
      );
      act(() => {
        controller.selection = { start: 2, end: 2 };
      });

      fireEvent.changeText(input(), '12a34');
      expect(controller.value).toEqual({ text: '1234', selection: { start: 2, end: 2 } });

      fireEvent.changeText(input(), '12534');
      expect(controller.value).toEqual({ text: '12534', selection: { start: 3, end: 3 } });
    });

    describe('the caret when a filter refuses a character', () => {
      /**
       * The platform's side of a focused field: its own text and caret, which typing changes
       * first. It reports its caret after the text, as Android does (or before it, as iOS does);
       * then it takes the text the field hands back, which puts its caret at the end, and the
       * caret the field hands with it, if any.
       */
      function platformInput(order: 'text first' | 'caret first') {
        const native = { text: input().props.value as string, caret: 0 };
        const report = () =>
          fireEvent(input(), 'selectionChange', {
            nativeEvent: { selection: { start: native.caret, end: native.caret } },
          });
        const takeWhatTheFieldHands = () => {
          const { value, selection } = input().props;
          if (value !== native.text) {
            native.text = value;
            native.caret = value.length;
            report();
          }
          if (selection && selection.start !== native.caret) {
            native.caret = selection.start;
            report();
          }
        };
        fireEvent(input(), 'focus');
        takeWhatTheFieldHands();
        return {
          native,
          /** The user moves the caret (arrow keys, a tap). */
          moveCaret(caret: number) {
            native.caret = caret;
            report();
            takeWhatTheFieldHands();
          },
          type(typed: string) {
            native.text =
              native.text.slice(0, native.caret) + typed + native.text.slice(native.caret);
            native.caret += typed.length;
            if (order === 'caret first') report();
            fireEvent.changeText(input(), native.text);
            if (order === 'text first') report();
            takeWhatTheFieldHands();
          },
        };
      }

      const orders = ['text first', 'caret first'] as const;
      // caret, typed (refused, or partly), what stays and where the caret stands, then the next digit's result
      const cases = [
        [2, 'a', '1234', 2, '12634'],
        [0, '-', '1234', 0, '61234'],
        [4, 'x', '1234', 4, '12346'],
        [2, 'x5y', '12534', 3, '125634'],
      ] as const;

      it.each(orders.flatMap((order) => cases.map((row) => [order, ...row] as const)))(
        'platform reports %s; "1234" with the caret at %p: %p leaves %p with the caret at %p, and "6" then gives %p',
        (order, caret, refused, kept, keptCaret, expected) => {
          const controller = new TextEditingController('1234');
          renderWithTheme(
            <TextInput testID="field" controller={controller} inputFormatters={[digitsOnly]} />,
          );
          const platform = platformInput(order);
          platform.moveCaret(caret);

          platform.type(refused);
          expect(platform.native).toEqual({ text: kept, caret: keptCaret });
          expect(controller.value).toEqual({
            text: kept,
            selection: { start: keptCaret, end: keptCaret },
          });

          platform.type('6');
          expect(platform.native.text).toBe(expected);
          expect(controller.text).toBe(expected);
        },
      );

      it.each(orders)(
        'platform reports %s; a full field keeps the caret where a character was refused',
        (order) => {
          const controller = new TextEditingController('1234');
          renderWithTheme(<TextInput testID="field" controller={controller} maxLength={4} />);
          const platform = platformInput(order);
          platform.moveCaret(1);

          platform.type('9');
          expect(platform.native).toEqual({ text: '1234', caret: 1 });
          expect(controller.selection).toEqual({ start: 1, end: 1 });
        },
      );
    });

    it('accepts two characters with maxLength 2 and shows no counter', async () => {
      const onChanged = jest.fn();
      renderWithTheme(<TextInput testID="field" maxLength={2} onChanged={onChanged} />);

      await userEvent.type(input(), 'abc');

      expect(input().props.value).toBe('ab');
      expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
      expect(screen.queryByText(/2/)).toBeNull();
    });

    it('cuts a longer paste at maxLength', () => {
      renderWithTheme(<TextInput testID="field" maxLength={2} />);
      fireEvent.changeText(input(), 'abcdef');
      expect(input().props.value).toBe('ab');
    });

    it('hands the text to onFieldSubmitted on the done key', () => {
      const onFieldSubmitted = jest.fn();
      renderWithTheme(
        <TextInput testID="field" initialValue="x" onFieldSubmitted={onFieldSubmitted} />,
      );
      expect(input().props.returnKeyType).toBe('done');
      fireEvent(input(), 'submitEditing');
      expect(onFieldSubmitted).toHaveBeenCalledWith('x');
    });
  });

  describe('read only', () => {
    it('reports a tap and opens no keyboard, leaves no caret and takes no edit', async () => {
      const onTap = jest.fn();
      const onChanged = jest.fn();
      renderWithTheme(
        <TextInput testID="field" hint="Birth date" readOnly onTap={onTap} onChanged={onChanged} />,
      );

      expect(input().props).toMatchObject({
        editable: false,
        showSoftInputOnFocus: false,
        caretHidden: true,
      });

      fireEvent.press(screen.getByRole('button', { name: 'Birth date' }));
      expect(onTap).toHaveBeenCalledTimes(1);

      await userEvent.type(input(), 'x');
      expect(onChanged).not.toHaveBeenCalled();
      expect(input().props.value).toBe('');
    });

    it('reports a tap on an editable field too', () => {
      const onTap = jest.fn();
      renderWithTheme(<TextInput testID="field" onTap={onTap} />);
      fireEvent.press(input());
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(input().props.editable).toBe(true);
    });

    it('treats a focus handle that may never take the focus like a read-only field', () => {
      const node = new FocusNode({ canRequestFocus: false });
      const onTap = jest.fn();
      renderWithTheme(<TextInput testID="field" hint="City" focusNode={node} onTap={onTap} />);

      act(() => node.requestFocus());
      expect(node.hasFocus).toBe(false);
      expect(input().props.editable).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'City' }));
      expect(onTap).toHaveBeenCalled();
    });
  });

  describe('appearance', () => {
    it('draws the hint, the fill and the idle outline', () => {
      renderWithTheme(<TextInput testID="field" hint="Email" />);
      expect(screen.getByPlaceholderText('Email')).toBe(input());
      expect(screen.getByLabelText('Email')).toBe(input());
      expect(input().props.placeholderTextColor).toBe(palette.secondaryText);
      expect(inputStyle()).toMatchObject({
        fontSize: 16,
        fontWeight: '400',
        paddingHorizontal: 17,
        paddingVertical: 10,
      });
      const box = StyleSheet.flatten(screen.getByTestId('field-outline').props.style);
      expect(box).toMatchObject({
        borderRadius: 12,
        borderWidth: 1,
        borderColor: palette.stroke,
        backgroundColor: palette.backgroundPrimary,
      });
    });

    it('draws the focused outline while the field has the focus', () => {
      const node = new FocusNode();
      renderWithTheme(<TextInput testID="field" focusNode={node} />);

      fireEvent(input(), 'focus');
      expect(node.hasFocus).toBe(true);
      expect(outlineColor()).toBe(palette.strokeFocused);

      fireEvent(input(), 'blur');
      expect(node.hasFocus).toBe(false);
      expect(outlineColor()).toBe(palette.stroke);
    });

    it('moves the focus when the screen asks its handle', () => {
      const node = new FocusNode();
      renderWithTheme(<TextInput testID="field" focusNode={node} />);

      act(() => node.requestFocus());
      expect(outlineColor()).toBe(palette.strokeFocused);
      expect(input().props.selection).toEqual({ start: 0, end: 0 });

      act(() => node.unfocus());
      expect(outlineColor()).toBe(palette.stroke);
    });

    it.each([
      [undefined, 30],
      [0, 0],
      [12, 12],
    ])('keeps margins of %p on the start and end sides (%p)', (horizontalPadding, margin) => {
      renderWithTheme(<TextInput testID="field" horizontalPadding={horizontalPadding} />);
      const outer = StyleSheet.flatten(screen.getByTestId('field-container').props.style);
      expect(outer).toMatchObject({ marginStart: margin, marginEnd: margin });
    });

    it('shows several lines only when asked', () => {
      const { rerender } = renderWithTheme(<TextInput testID="field" />);
      expect(input().props.multiline).toBe(false);
      rerender(<TextInput testID="field" maxLines={3} />);
      expect(input().props).toMatchObject({ multiline: true, numberOfLines: 3 });
    });

    it('hides the caret and the selection menu when asked', () => {
      renderWithTheme(
        <TextInput testID="field" showCursor={false} enableInteractiveSelection={false} />,
      );
      expect(input().props).toMatchObject({ caretHidden: true, contextMenuHidden: true });
    });

    it('collapses a selection in a field without interactive selection', () => {
      const controller = new TextEditingController('1234');
      renderWithTheme(
        <TextInput testID="field" controller={controller} enableInteractiveSelection={false} />,
      );
      fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 3 } } });
      expect(controller.selection).toEqual({ start: 3, end: 3 });
    });
  });
});
