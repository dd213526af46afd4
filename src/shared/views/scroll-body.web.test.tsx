import { followScrollBox, scrollableList, type ScrollBox } from './scroll-body.web';

/** Stands in for the scrolling box's element: its events, offset and scrolling calls. */
class FakeBox extends EventTarget {
  scrollTop = 0;
  readonly scrolledTo: ScrollToOptions[] = [];
  scrollTo(options: ScrollToOptions) {
    this.scrolledTo.push(options);
  }
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void) {
    callback(0, 75, 412, 490);
  }
  scrollBy(offset: number) {
    this.scrollTop = offset;
    this.dispatchEvent(new Event('scroll'));
  }
  fingers(type: 'touchstart' | 'touchend' | 'touchcancel', down: number) {
    this.dispatchEvent(Object.assign(new Event(type), { touches: Array.from({ length: down }) }));
  }
}

function follow() {
  const box = new FakeBox();
  const offsets: number[] = [];
  const dragged = jest.fn();
  const stop = followScrollBox(box as unknown as ScrollBox, {
    scrolled: (offset) => offsets.push(offset),
    dragged,
  });
  return { box, offsets, dragged, stop };
}

type Step = (box: FakeBox) => void;
const scroll =
  (offset: number): Step =>
  (box) =>
    box.scrollBy(offset);
const touch =
  (type: 'touchstart' | 'touchend' | 'touchcancel', down: number): Step =>
  (box) =>
    box.fingers(type, down);

describe('followScrollBox', () => {
  it.each<[string, Step[], number]>([
    ['a scroll no finger made (focus, reveal, wheel) is not a drag', [scroll(40), scroll(80)], 0],
    [
      'a finger that scrolls the box drags it once',
      [touch('touchstart', 1), scroll(10), scroll(30)],
      1,
    ],
    [
      'each touch that scrolls is a drag of its own',
      [
        touch('touchstart', 1),
        scroll(10),
        touch('touchend', 0),
        touch('touchstart', 1),
        scroll(20),
      ],
      2,
    ],
    [
      'a finger lifted before the scroll does not drag',
      [touch('touchstart', 1), touch('touchend', 0), scroll(20)],
      0,
    ],
    ['a cancelled touch ends it', [touch('touchstart', 1), touch('touchcancel', 0), scroll(20)], 0],
    [
      'a touch goes on while one of two fingers stays down',
      [touch('touchstart', 1), touch('touchstart', 2), touch('touchend', 1), scroll(20)],
      1,
    ],
    ['a touch that does not scroll is no drag', [touch('touchstart', 1), touch('touchend', 0)], 0],
  ])('%s', (_name, steps, drags) => {
    const { box, dragged } = follow();
    steps.forEach((step) => step(box));
    expect(dragged).toHaveBeenCalledTimes(drags);
  });

  it('hands on every offset, and nothing once stopped', () => {
    const { box, offsets, dragged, stop } = follow();
    box.scrollBy(40);
    box.fingers('touchstart', 1);
    box.scrollBy(90);
    expect(offsets).toEqual([40, 90]);

    stop();
    box.fingers('touchstart', 1);
    box.scrollBy(120);
    expect(offsets).toEqual([40, 90]);
    expect(dragged).toHaveBeenCalledTimes(1);
  });
});

describe('scrollableList', () => {
  it('scrolls the box itself, smoothly when animated, and measures it', () => {
    const box = new FakeBox();
    const list = scrollableList(box as unknown as ScrollBox);
    list.scrollTo({ y: 176, animated: true });
    list.scrollTo({ y: 0, animated: false });
    expect(box.scrolledTo).toEqual([
      { top: 176, behavior: 'smooth' },
      { top: 0, behavior: 'auto' },
    ]);
    const measured = jest.fn();
    list.measureInWindow(measured);
    expect(measured).toHaveBeenCalledWith(0, 75, 412, 490);
  });
});
