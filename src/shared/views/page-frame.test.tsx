import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FormValidators } from '@/core/util/form-validators';
import { renderWithTheme, testTheme } from '@test/render';

import { AppBarBackActions } from './app-bar-back-actions';
import { useFormKey, type FormKey } from './form';
import { MyPrimaryButton } from './my-primary-button';
import { PageFrame } from './page-frame';
import { TextInput } from './text-input';

let mockKeyboardHeight = 0;
jest.mock('@/core/util/use-keyboard-height', () => ({
  useKeyboardHeight: () => mockKeyboardHeight,
}));

afterEach(() => {
  mockKeyboardHeight = 0;
});

type Rect = { top: number; height: number };
type Measured = { measureInWindow: (callback: (...rect: number[]) => void) => void };

/** Makes the host view behind `instance` report `rect` as where it stands in the window. */
function standsAt(instance: unknown, rect: Rect) {
  (instance as Measured).measureInWindow = (callback) => callback(0, rect.top, 400, rect.height);
}

function frame(ui: ReactElement = <PageFrame>{null}</PageFrame>) {
  return renderWithTheme(ui);
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PageFrame', () => {
  it('stacks the top bar, the body and the bottom, on the page background', () => {
    frame(
      <PageFrame
        appBar={<AppBarBackActions title="Recovering Password" onBack={() => {}} />}
        bottom={<Text>Send</Text>}
      >
        <Text>Body</Text>
      </PageFrame>,
    );
    const page = screen.getByTestId('page-frame');
    expect(page).toHaveStyle({
      flex: 1,
      backgroundColor: testTheme('light').palette.backgroundPrimary,
    });
    const texts = screen.getAllByText(/Recovering Password|Body|Send/).map((t) => t.props.children);
    expect(texts).toEqual(['Recovering Password', 'Body', 'Send']);
  });

  describe('bottom', () => {
    it('as a button bar puts the divider, 12 of space, the buttons in order and 12 of space', () => {
      frame(
        <PageFrame
          bottom={
            <>
              <Text>First</Text>
              <Text>Second</Text>
            </>
          }
        >
          {null}
        </PageFrame>,
      );
      const parts = screen.getByTestId('page-frame-bottom').children as {
        props: Record<string, unknown>;
      }[];
      expect(parts).toHaveLength(5);
      expect(screen.getByTestId('small-divider')).toBeOnTheScreen();
      const [, top, first, second, end] = parts;
      expect(StyleSheet.flatten(top.props.style as never)).toEqual({ height: 12 });
      expect(StyleSheet.flatten(end.props.style as never)).toEqual({ height: 12 });
      expect([first.props.children, second.props.children]).toEqual(['First', 'Second']);
    });

    it('as a line centres its parts 6 apart, 30 in from either side and 16 above the bottom', () => {
      frame(
        <PageFrame bottomPreset="line" bottom={[<Text key="a">A</Text>, <Text key="b">B</Text>]}>
          {null}
        </PageFrame>,
      );
      expect(style('page-frame-bottom')).toMatchObject({
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: 6,
        marginStart: 30,
        marginEnd: 30,
        marginBottom: 16,
      });
      expect(screen.queryByTestId('small-divider')).toBeNull();
    });

    it('as a floating panel stands over the bottom edge of the body', () => {
      frame(
        <PageFrame preset="fixed" bottomPreset="floatingPanel" bottom={<Text>Save</Text>}>
          <View testID="map" />
        </PageFrame>,
      );
      expect(style('page-frame-bottom')).toMatchObject({ position: 'absolute', bottom: 0 });
      // Inside the body, beside its content, not under it.
      const body = within(screen.getByTestId('page-frame-body'));
      expect(body.getByTestId('page-frame-bottom')).toBeOnTheScreen();
      expect(body.getByTestId('map')).toBeOnTheScreen();
    });
  });

  describe('keyboard and safe area', () => {
    it.each([
      ['closed', 0, 0],
      ['closed, over a bottom inset', 0, 24],
      ['open', 310, 0],
      ['open, over a bottom inset', 310, 24],
    ])('with the keyboard %s, keeps the bottom and the body above it', (_case, keyboard, inset) => {
      mockKeyboardHeight = keyboard;
      renderWithTheme(
        <SafeAreaInsetsContext.Provider
          value={{ top: 0, start: 0, end: 0, bottom: inset } as never}
        >
          <PageFrame bottom={<Text>Send</Text>}>{null}</PageFrame>
        </SafeAreaInsetsContext.Provider>,
      );
      expect(style('page-frame').paddingBottom).toBe(Math.max(keyboard, inset));
    });

    it('follows the keyboard as it opens and closes', () => {
      const view = frame();
      mockKeyboardHeight = 280;
      view.rerender(<PageFrame>{null}</PageFrame>);
      expect(style('page-frame').paddingBottom).toBe(280);
      mockKeyboardHeight = 0;
      view.rerender(<PageFrame>{null}</PageFrame>);
      expect(style('page-frame').paddingBottom).toBe(0);
    });

    it('scrolls the focused field back into view once the keyboard has shrunk the list', () => {
      const ui = (
        <PageFrame>
          <View style={{ height: 600 }} />
          <TextInput testID="field" hint="Name" />
        </PageFrame>
      );
      const view = frame(ui);
      const list = screen.UNSAFE_getByType(ScrollView);
      const scrollTo = jest.fn();
      (list.instance as { scrollTo: unknown }).scrollTo = scrollTo;
      const field = screen
        .UNSAFE_getAllByType(View)
        .find((node) => node.props.testID === 'field-container')!;
      standsAt(list.instance, { top: 75, height: 800 });
      standsAt(field.instance, { top: 675, height: 50 });

      fireEvent(screen.getByTestId('field'), 'focus');
      expect(scrollTo).not.toHaveBeenCalled();

      // The keyboard opens: the list ends 310 higher, above the field.
      mockKeyboardHeight = 310;
      view.rerender(ui);
      standsAt(list.instance, { top: 75, height: 490 });
      act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { height: 490 } } }));
      expect(scrollTo).toHaveBeenCalledWith({ y: 675 + 50 + 16 - 565, animated: true });

      // A field without the focus is left where it is.
      scrollTo.mockClear();
      fireEvent(screen.getByTestId('field'), 'blur');
      fireEvent(list, 'layout', { nativeEvent: { layout: { height: 490 } } });
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });

  describe('body presets', () => {
    it.each([
      [false, 'none'],
      [true, 'on-drag'],
    ] as const)(
      'scroll: a list that can always be scrolled, hiding the keyboard on drag: %s',
      (hideKeyboardOnDrag, keyboardDismissMode) => {
        frame(<PageFrame hideKeyboardOnDrag={hideKeyboardOnDrag}>{null}</PageFrame>);
        expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
          alwaysBounceVertical: true,
          keyboardShouldPersistTaps: 'handled',
          keyboardDismissMode,
        });
      },
    );

    it('centred: the column fills the body and centres its content', () => {
      frame(
        <PageFrame preset="centred" contentStyle={{ paddingTop: 8 }}>
          {null}
        </PageFrame>,
      );
      expect(
        StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle),
      ).toEqual({ flexGrow: 1, justifyContent: 'center', paddingTop: 8 });
    });

    it('fixed: no list of its own; the content fills the body', () => {
      frame(
        <PageFrame preset="fixed" contentStyle={{ alignItems: 'center' }}>
          <View testID="list" />
        </PageFrame>,
      );
      expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
      expect(style('page-frame-content')).toEqual({ flex: 1, alignItems: 'center' });
      expect(within(screen.getByTestId('page-frame-content')).getByTestId('list')).toBeTruthy();
    });
  });

  it('puts the body and the bottom in the form it is given', () => {
    let key: FormKey | undefined;
    function Screen() {
      key = useFormKey();
      const required = (text: string | null | undefined) =>
        FormValidators.validateRequired(text, 'Name');
      return (
        <PageFrame formKey={key} bottom={<TextInput hint="Bottom" validator={required} />}>
          <TextInput hint="Body" validator={required} />
          <MyPrimaryButton text="Save" onTap={() => key?.validate()} />
        </PageFrame>
      );
    }
    frame(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getAllByText('Name is required')).toHaveLength(2);
  });
});
