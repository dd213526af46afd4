/** The control that has the keyboard focus, by what names it in the page, and its caret. */
export type FocusedControl = {
  attribute: string;
  value: string;
  selection: readonly [number, number] | null;
};

/** On a device no screen is drawn twice at start-up, so there is no focus to carry. */
export function focusedControl(): FocusedControl | null {
  return null;
}

export function controlNamed(_element: unknown): FocusedControl | null {
  return null;
}

export function focusControl(_control: FocusedControl, _within?: unknown): void {}
