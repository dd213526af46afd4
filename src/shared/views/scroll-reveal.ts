import { createContext, useContext, useEffect, type RefObject } from 'react';

type WindowCallback = (x: number, y: number, width: number, height: number) => void;

/** What can say where it stands in the window: a host view. */
export type Measurable = { measureInWindow(callback: WindowCallback): void };

/** A scrolling list's host view. */
export type ScrollableList = Measurable & {
  scrollTo(options: { y: number; animated: boolean }): void;
};

type Span = { top: number; height: number };

/** Space kept between a revealed field and the edge of the visible part of the list. */
const revealMargin = 16;

/**
 * The scroll offset that brings `field` fully into `viewport`, or null when it
 * is in view already. A field taller than the viewport is aligned at its top.
 */
export function revealOffset(
  viewport: Span,
  field: Span,
  offset: number,
  margin = revealMargin,
): number | null {
  const above = viewport.top + margin - field.top;
  if (above > 0) return Math.max(0, offset - above);
  const below = field.top + field.height + margin - (viewport.top + viewport.height);
  if (below > 0) return offset + Math.min(below, -above);
  return null;
}

/**
 * Keeps the focused field of one scrolling list in view: the field reports
 * that it took or lost the focus, and the list asks again whenever its own
 * visible height changed (the on-screen keyboard opened or closed).
 */
export class ScrollReveal {
  private list: ScrollableList | null = null;
  private field: Measurable | null = null;
  private offset = 0;

  /** The list's host view, as its ref receives it. */
  attach(list: ScrollableList | null): void {
    this.list = list;
  }

  /** The list scrolled to `y`. */
  scrolled(y: number): void {
    this.offset = y;
  }

  focused(field: Measurable): void {
    this.field = field;
    this.reveal();
  }

  blurred(field: Measurable): void {
    if (this.field === field) this.field = null;
  }

  /** Scrolls the focused field fully into view, if it is not. */
  reveal(): void {
    const field = this.field;
    const list = this.list;
    if (!field || !list) return;
    list.measureInWindow((_x, top, _width, height) => {
      field.measureInWindow((_fx, fieldTop, _fieldWidth, fieldHeight) => {
        // The field may have lost the focus while it was being measured.
        if (this.field !== field) return;
        const y = revealOffset(
          { top, height },
          { top: fieldTop, height: fieldHeight },
          this.offset,
        );
        if (y !== null) list.scrollTo({ y, animated: true });
      });
    });
  }
}

export const ScrollRevealContext = createContext<ScrollReveal | null>(null);

/** While `focused`, the enclosing page list keeps the view behind `target` in sight. */
export function useRevealWhileFocused(focused: boolean, target: RefObject<Measurable | null>) {
  const reveal = useContext(ScrollRevealContext);
  useEffect(() => {
    if (!reveal || !focused) return;
    const field: Measurable = {
      measureInWindow: (callback) => target.current?.measureInWindow(callback),
    };
    reveal.focused(field);
    return () => reveal.blurred(field);
  }, [reveal, focused, target]);
}
