import { dragPosition, nearestPage, rubberBand, settlePage, visiblePages } from './pager-physics';

const lastPage = 3;

describe('dragPosition', () => {
  it.each([
    [0, 0.4, 0.4],
    [1, -0.25, 0.75],
    [2, 1, 3],
  ])('inside the pages follows the drag: from %p by %p to %p', (start, travelled, position) => {
    expect(dragPosition(start, travelled, lastPage)).toBeCloseTo(position, 10);
  });

  it.each([
    ['before the first page', 0, -1],
    ['after the last page', lastPage, 1],
  ])('%s stretches less than the drag and never a whole page', (_name, start, sign) => {
    const shown = [0.1, 0.5, 2, 50].map((by) => dragPosition(start, sign * by, lastPage) - start);
    for (const [i, by] of [0.1, 0.5, 2, 50].entries()) {
      expect(Math.abs(shown[i])).toBeLessThan(by);
      expect(Math.abs(shown[i])).toBeLessThan(1);
      expect(Math.sign(shown[i])).toBe(sign);
    }
    // The further the drag, the further the pages, always.
    expect(Math.abs(shown[1])).toBeGreaterThan(Math.abs(shown[0]));
    expect(Math.abs(shown[3])).toBeGreaterThan(Math.abs(shown[2]));
  });

  it('continues a bounce it catches where it is drawn', () => {
    const caught = dragPosition(0, -0.5, lastPage);
    // Caught mid-bounce and dragged on by the same amount again: as one drag of the sum.
    expect(dragPosition(caught, -0.5, lastPage)).toBeCloseTo(dragPosition(0, -1, lastPage), 6);
    // Dragged back the way it came, it is back on the page.
    expect(dragPosition(caught, 0.5, lastPage)).toBeCloseTo(0, 6);
  });

  it('stretches by the rubber band', () => {
    expect(dragPosition(0, -0.5, lastPage)).toBeCloseTo(-rubberBand(0.5), 10);
  });
});

describe('settlePage', () => {
  const fling = 0.1;
  it.each([
    ['a still release before halfway goes back', 1.4, 0, 1],
    ['a still release past halfway goes on', 1.6, 0, 2],
    ['a forward fling short of halfway goes on', 1.1, 1, 2],
    ['a backward fling short of halfway goes back', 1.9, -1, 1],
    ['a release slower than a fling counts as still', 1.3, 0.05, 1],
    ['a bounce before the first page comes back', -0.3, -2, 0],
    ['a bounce after the last page comes back', 3.3, 2, 3],
    ['a fling at the first page does not go before it', 0.2, -3, 0],
  ])('%s', (_name, position, velocity, page) => {
    expect(settlePage(position, velocity, lastPage, fling)).toBe(page);
  });

  it('has no ends when asked for the nearest page', () => {
    expect(nearestPage(-3.4, 0, 0.1)).toBe(-3);
    expect(nearestPage(-3.4, -1, 0.1)).toBe(-4);
    expect(nearestPage(8.6, 0, 0.1)).toBe(9);
    expect(Object.is(nearestPage(-0.2, 0, 0.1), 0)).toBe(true);
  });
});

describe('visiblePages', () => {
  it.each([
    [0, [0, 0]],
    [0.3, [0, 1]],
    [2, [2, 2]],
    [2.999, [2, 3]],
    [-0.4, [0, 0]],
    [3.2, [3, 3]],
    [Number.NaN, [0, 0]],
  ])('at position %p the pages %p show', (position, pages) => {
    expect(visiblePages(position, lastPage)).toEqual(pages);
  });
});
