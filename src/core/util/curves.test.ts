import { bounceInOut, easeInOut, easeOut, elasticOut, fastOutSlowIn, linear } from './curves';

const curves = { linear, bounceInOut, easeInOut, easeOut, fastOutSlowIn, elasticOut };

describe.each(Object.entries(curves))('%s', (_name, curve) => {
  it('starts at 0 and ends at 1', () => {
    expect(curve(0)).toBeCloseTo(0, 2);
    expect(curve(1)).toBeCloseTo(1, 2);
  });

  it.each([
    [NaN, 0],
    [-Infinity, 0],
    [Infinity, 1],
  ])('reads %p as the end it is nearest to (%p)', (t, end) => {
    expect(curve(t)).toBe(curve(end));
  });

  it('stays finite across the whole range', () => {
    for (let i = 0; i <= 1000; i++) expect(Number.isFinite(curve(i / 1000))).toBe(true);
  });
});

describe('cubic curves', () => {
  it.each([
    [easeInOut, 0.5, 0.5],
    [easeOut, 0.5, 0.69],
    [fastOutSlowIn, 0.5, 0.77],
  ])('are monotone and pass close to their known middle (%#)', (curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 1);
    let previous = 0;
    for (let i = 1; i <= 200; i++) {
      const value = curve(i / 200);
      expect(value).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = value;
    }
  });
});
