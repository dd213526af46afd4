import { revealOffset, ScrollReveal, type Measurable, type ScrollableList } from './scroll-reveal';

/** A view standing at `top`, `height` high, in window coordinates. */
function at(top: number, height: number): Measurable & { top: number } {
  const view = {
    top,
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, view.top, 300, height),
  };
  return view;
}

describe('revealOffset', () => {
  // A list from 100 to 500 in the window, scrolled to 200; 16 kept clear at either edge.
  const viewport = { top: 100, height: 400 };
  it.each([
    ['in view', 200, 50, null],
    ['touching the margin at the bottom', 434, 50, null],
    ['under the bottom edge (behind the keyboard)', 480, 50, 200 + 46],
    ['above the top edge', 60, 50, 200 - 56],
    ['above the top edge near the start of the list', -300, 50, 0],
    ['taller than the list, starting under it', 300, 600, 200 + 184],
  ])('a field %s', (_case, top, height, expected) => {
    expect(revealOffset(viewport, { top, height }, 200)).toBe(expected);
  });
});

describe('ScrollReveal', () => {
  function listAt(top: number, height: number) {
    const scrollTo = jest.fn();
    const list: ScrollableList = { ...at(top, height), scrollTo };
    const reveal = new ScrollReveal();
    reveal.attach(list);
    return { list, reveal, scrollTo };
  }

  it('scrolls to the focused field when the list shrinks, and forgets it once blurred', () => {
    const { list, reveal, scrollTo } = listAt(0, 800);
    const field = at(600, 50);
    reveal.scrolled(40);

    reveal.focused(field);
    expect(scrollTo).not.toHaveBeenCalled();

    // The keyboard opens: the list is 500 high now, and the field stands under it.
    list.measureInWindow = at(0, 500).measureInWindow;
    reveal.reveal();
    expect(scrollTo).toHaveBeenCalledWith({ y: 40 + 166, animated: true });

    scrollTo.mockClear();
    reveal.blurred(field);
    reveal.reveal();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves the focus of another field alone when a former one reports its blur late', () => {
    const { reveal, scrollTo } = listAt(0, 300);
    const first = at(10, 40);
    const second = at(400, 40);
    reveal.focused(first);
    reveal.focused(second);
    reveal.blurred(first);
    scrollTo.mockClear();
    reveal.reveal();
    expect(scrollTo).toHaveBeenCalledWith({ y: 156, animated: true });
  });
});
