import { selectedIndexOf } from './selected-index';

describe('selectedIndexOf', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [0, 0],
    [0.999, 0],
    [1, 1],
    [1.5, 1],
    [2, 2],
    [3, 3],
    // Bouncing past either end keeps the end's tab.
    [-0.3, 0],
    [3.4, 3],
  ])('position %p selects tab %p', (position, index) => {
    expect(selectedIndexOf(position)).toBe(index);
  });

  it('answers 0, not -0, for a bounce before the first page', () => {
    expect(Object.is(selectedIndexOf(-0.2), 0)).toBe(true);
  });

  it.each([
    ['forward from 1 to 2 keeps 1 until 2 is reached', [1, 1.2, 1.9, 1.999, 2], [1, 1, 1, 1, 2]],
    ['back from 2 to 1 takes 1 as soon as 2 is left', [2, 1.999, 1.5, 1], [2, 1, 1, 1]],
  ])('a swipe %s', (_name, positions, indices) => {
    expect(positions.map(selectedIndexOf)).toEqual(indices);
  });
});
