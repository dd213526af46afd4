/**
 * @jest-environment jsdom
 */
import { focusControl, focusedControl } from './focused-control.web';

/** Draws the controls anew, as the navigator draws the first screen again. */
function drawControls(): void {
  // Replacing the whole body discards the earlier nodes, focused one included. The first input has
  // both a test id and a placeholder, the second only a placeholder, and the last div takes focus
  // but has none of the naming attributes.
  document.body.innerHTML = `
    <input data-testid="login-identifier" placeholder="Email or phone Number" value="0655500123">
    <input placeholder="Password" value="qwerty">
    <div role="button" tabindex="0" aria-label="Login">Login</div>
    <div tabindex="0">unnamed</div>`;
}

const byText = (selector: string) => document.querySelector<HTMLElement>(selector)!;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the focus carried over to a new drawing of the same screen', () => {
  it.each([
    ['a field by its test id, with its caret', 'input[data-testid]', [3, 7]],
    ['a field by its hint, with its selection', 'input:not([data-testid])', [1, 4]],
    ['a button by its label', '[role="button"]', null],
  ] as const)('goes to %s', (_case, selector, selection) => {
    drawControls();
    const element = byText(selector);
    element.focus();
    if (selection && element instanceof HTMLInputElement)
      element.setSelectionRange(selection[0], selection[1]);
    const carried = focusedControl();

    // The name and caret must be read before this second drawing: it removes the focused element,
    // and focus falls back to the body.
    drawControls();
    expect(document.activeElement).toBe(document.body);
    focusControl(carried!);
    const now = document.activeElement as HTMLInputElement;
    expect(now).toBe(byText(selector));
    // The same selector now finds a new node, so focus was found again by name and not kept by the
    // old element.
    expect(now).not.toBe(element);
    if (selection) expect([now.selectionStart, now.selectionEnd]).toEqual(selection);
  });

  it('is nothing when nothing has the focus, or nothing names what has it', () => {
    drawControls();
    expect(focusedControl()).toBeNull();
    // Its tabindex lets it take the focus, so null here comes from the missing name.
    byText('div:not([role])').focus();
    expect(focusedControl()).toBeNull();
  });
});
