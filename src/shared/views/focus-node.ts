/** What a field hands its focus handle: the native input's own focus and blur. */
export type FocusTarget = { focus(): void; blur(): void };

export type FocusNodeOptions = {
  /** False for a field that must never take the focus (taps are still reported). */
  canRequestFocus?: boolean;
  /** Leaves the field out of keyboard (Tab) traversal. */
  skipTraversal?: boolean;
  /** Names the handle in the developer's own logs and tests. */
  debugLabel?: string;
};

// The one handle that holds the keyboard focus, if any.
let primary: FocusNode | null = null;

/**
 * A keyboard focus handle. A screen creates one, passes it to a field and
 * moves the focus with it; the field attaches its native input and reports
 * the input's own focus and blur. `hasFocus` changes at once on a request,
 * so the next view knows where the focus is before the platform confirms it.
 */
export class FocusNode {
  readonly canRequestFocus: boolean;
  readonly skipTraversal: boolean;
  readonly debugLabel: string | undefined;
  private readonly listeners = new Set<() => void>();
  private target: FocusTarget | null = null;
  private disposed = false;

  constructor(options: FocusNodeOptions = {}) {
    this.canRequestFocus = options.canRequestFocus ?? true;
    this.skipTraversal = options.skipTraversal ?? false;
    this.debugLabel = options.debugLabel;
  }

  /** The handle that holds the focus now. */
  static get primaryFocus(): FocusNode | null {
    return primary;
  }

  get hasFocus(): boolean {
    return primary === this;
  }

  /** Moves the focus here; when no input is attached yet, the input takes it once it is. */
  requestFocus(): void {
    if (this.disposed || !this.canRequestFocus) return;
    this.becomePrimary();
    this.target?.focus();
  }

  unfocus(): void {
    if (!this.hasFocus) return;
    const target = this.target;
    this.losePrimary();
    target?.blur();
  }

  /** Calls `listener` whenever `hasFocus` changes; returns the unsubscribe function. */
  addListener(listener: () => void): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Releases the handle; it must not be used afterwards. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.target = null;
    if (primary === this) primary = null;
  }

  /** Called by the field that shows this handle; returns the detach function. */
  attach(target: FocusTarget): () => void {
    this.target = target;
    if (this.hasFocus) target.focus();
    return () => {
      if (this.target !== target) return;
      this.target = null;
      // A field that leaves the screen takes the focus with it.
      if (this.hasFocus) this.losePrimary();
    };
  }

  /** The attached input reports that it took the focus (a tap, Tab, or a request). */
  handleFocus(): void {
    if (this.disposed) return;
    this.becomePrimary();
  }

  /** The attached input reports that it lost the focus. */
  handleBlur(): void {
    // A blur that follows a request for another handle changes nothing.
    if (this.hasFocus) this.losePrimary();
  }

  private becomePrimary(): void {
    if (primary === this) return;
    const previous = primary;
    primary = this;
    previous?.notify();
    this.notify();
  }

  private losePrimary(): void {
    primary = null;
    this.notify();
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
