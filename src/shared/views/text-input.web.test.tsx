/**
 * @jest-environment jsdom
 */
import { act, type ReactElement, type ReactNode } from 'react';

import { LocaleContext } from '@/core/config/language/locale-context';
import { buildAppTheme, ThemeContext } from '@/core/config/theme/app-theme';
import { generateColorScheme } from '@/core/config/theme/color-scheme';

import { digitsOnly } from './input-formatters';
import { TextEditingController } from './text-editing-controller';
import { TextInput } from './text-input';

// The field as the browser build draws it: through react-native-web, into a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest resolves the device's files; the browser build takes the field's .web parts.
jest.mock('./input-platform', () => jest.requireActual('./input-platform.web'));

// react-dom ships without types here; the two calls used are typed by hand.
type Root = { render(ui: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const theme = buildAppTheme('light', generateColorScheme('light'), generateColorScheme('dark'));

let container: HTMLDivElement;
let root: Root;

function show(ui: ReactElement, direction: 'ltr' | 'rtl' = 'ltr') {
  act(() => {
    root.render(
      <ThemeContext.Provider value={theme}>
        <LocaleContext.Provider value={{ language: direction === 'rtl' ? 'ar' : 'en', direction }}>
          {ui}
        </LocaleContext.Provider>
      </ThemeContext.Provider>,
    );
  });
  return container.querySelector('input') as HTMLInputElement;
}

/** Types the way the browser does: the element's value changes, then an input event. */
function typeInto(input: HTMLInputElement, text: string) {
  act(() => {
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(input, text);
    input.setSelectionRange(text.length, text.length);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Types at the caret the way the browser does: the text and caret change, an input event, the key goes up. */
function typeAtCaret(input: HTMLInputElement, typed: string) {
  act(() => {
    const at = input.selectionStart ?? input.value.length;
    const text = input.value.slice(0, at) + typed + input.value.slice(input.selectionEnd ?? at);
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(input, text);
    input.setSelectionRange(at + typed.length, at + typed.length);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  act(() => {
    input.dispatchEvent(new KeyboardEvent('keyup', { key: typed.slice(-1), bubbles: true }));
  });
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('TextInput in the browser', () => {
  it('sets the dir attribute of the input from its text', () => {
    const input = show(<TextInput hint="Name" />);
    expect(input.getAttribute('dir')).toBe('ltr');

    typeInto(input, 'ب');
    expect(input.getAttribute('dir')).toBe('rtl');
    expect(input.value).toBe('ب');

    typeInto(input, '');
    expect(input.getAttribute('dir')).toBe('ltr');
  });

  it('starts an Arabic screen right to left', () => {
    const input = show(<TextInput hint="الاسم" />, 'rtl');
    expect(input.getAttribute('dir')).toBe('rtl');
  });

  it('puts the input back to its text when a filter refuses an edit', () => {
    const input = show(<TextInput hint="Code" inputFormatters={[(old) => old]} />);
    typeInto(input, 'x');
    expect(input.value).toBe('');
  });

  it.each([
    // typed at the caret, what stays, where the caret stands
    ['a', '1234', 2],
    ['x5y', '12534', 3],
  ])(
    'keeps the caret where %p was typed when the filter refuses some of it, so the next digit lands there',
    (typed, kept, keptCaret) => {
      const input = show(
        <TextInput hint="Quantity" initialValue="1234" inputFormatters={[digitsOnly]} />,
      );
      act(() => input.focus());
      // Two steps left with the arrow keys.
      act(() => {
        input.setSelectionRange(2, 2);
        input.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowLeft', bubbles: true }));
      });

      typeAtCaret(input, typed);
      expect([input.value, input.selectionStart, input.selectionEnd]).toEqual([
        kept,
        keptCaret,
        keptCaret,
      ]);

      typeAtCaret(input, '6');
      expect(input.value).toBe(kept.slice(0, keptCaret) + '6' + kept.slice(keptCaret));
    },
  );

  it('reports a click on a read-only field and never lets it take the focus', () => {
    const onTap = jest.fn();
    const input = show(<TextInput hint="Birth date" readOnly onTap={onTap} />);
    expect(input.readOnly).toBe(true);
    expect(input.tabIndex).toBe(-1);
    // Not a second control inside the button that reports the tap.
    expect(input.disabled).toBe(true);
    expect(getComputedStyle(input).pointerEvents).toBe('none');

    const button = container.querySelector('[role="button"]') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe('Birth date');
    act(() => {
      button.click();
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(input);
  });

  it('reports a click on an editable field', () => {
    const onTap = jest.fn();
    const input = show(<TextInput hint="City" onTap={onTap} />);
    expect(input.disabled).toBe(false);
    act(() => {
      input.click();
    });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('adopts the selection the page gives the input as it takes the focus, and keeps a select-all', () => {
    const controller = new TextEditingController('retailer');
    const input = show(<TextInput hint="Name" controller={controller} />);
    act(() => {
      input.setSelectionRange(2, 5);
      input.focus();
    });
    expect(controller.selection).toEqual({ start: 2, end: 5 });

    act(() => input.select());
    act(() => {
      input.dispatchEvent(new Event('select', { bubbles: true }));
    });
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 8]);
  });
});
