export type TextSelection = { start: number; end: number };

export type TextEditingValue = { text: string; selection: TextSelection };

/**
 * Holds the text of one input field and its selection. It can outlive the
 * field that shows it, so that typed text survives leaving a screen.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const length = next.text.length;
    const start = Math.min(Math.max(next.selection.start, 0), length);
    const end = Math.min(Math.max(next.selection.end, start), length);
    if (
      next.text === this.current.text &&
      start === this.current.selection.start &&
      end === this.current.selection.end
    ) {
      return;
    }
    this.current = { text: next.text, selection: { start, end } };
    this.listeners.forEach((listener) => listener());
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Stops all notifications; the controller must not be used afterwards. */
  dispose(): void {
    this.listeners.clear();
  }
}
