import { easeOut } from '@/core/util/curves';

import { bannerAt, enlargementOf } from './carousel-math';

describe('bannerAt', () => {
  it.each([
    [0, 0],
    [6, 6],
    // After the last banner comes the first one, and before the first the last.
    [7, 0],
    [-1, 6],
    [-8, 6],
    [15, 1],
  ])('slot %p shows banner %p of 7', (slot, banner) => {
    expect(bannerAt(slot, 7)).toBe(banner);
  });
});

describe('enlargementOf', () => {
  it.each([
    [0, 1],
    [0.5, easeOut(0.875)],
    [1, easeOut(0.75)],
    [-1, easeOut(0.75)],
    [2, easeOut(0.5)],
    [4, 0],
    [9, 0],
  ])('a banner %p from the centre is scaled by %p', (distance, scale) => {
    expect(enlargementOf(distance)).toBeCloseTo(scale, 2);
  });

  it('shrinks steadily from the centre outward', () => {
    const scales = [0, 0.25, 0.5, 1, 2, 3].map(enlargementOf);
    for (let i = 1; i < scales.length; i++) expect(scales[i]).toBeLessThan(scales[i - 1]);
  });
});
