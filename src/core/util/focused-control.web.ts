import type { FocusedControl } from './focused-control';

export type { FocusedControl } from './focused-control';

// What names a control the same way in two drawings of one screen, most particular first.
const namingAttributes = ['data-testid', 'placeholder', 'aria-label'] as const;

/** The control that has the focus now, or null (nothing focused, or nothing names it). */
export function focusedControl(): FocusedControl | null {
  return controlNamed(document.activeElement);
}

/** How `element` is named in the page, with its caret, or null when nothing names it. */
export function controlNamed(element: Element | null): FocusedControl | null {
  if (!(element instanceof HTMLElement) || element === document.body) return null;
  for (const attribute of namingAttributes) {
    const value = element.getAttribute(attribute);
    if (!value) continue;
    const selection =
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? ([element.selectionStart ?? 0, element.selectionEnd ?? 0] as const)
        : null;
    return { attribute, value, selection };
  }
  return null;
}

/** Gives the focus, and the caret, to the control named as `control` was, inside `within`. */
export function focusControl(control: FocusedControl, within: ParentNode = document): void {
  const element = [...within.querySelectorAll<HTMLElement>(`[${control.attribute}]`)].find(
    (candidate) => candidate.getAttribute(control.attribute) === control.value,
  );
  if (!element) return;
  element.focus();
  if (
    control.selection &&
    (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
  ) {
    element.setSelectionRange(control.selection[0], control.selection[1]);
  }
}
