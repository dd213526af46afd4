import { doubleToText } from './number-text';

describe('doubleToText', () => {
  it.each([
    [3, '3.0'],
    [36, '36.0'],
    [-2, '-2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [36.77, '36.77'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
    [Number.MIN_VALUE, '5e-324'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('writes %p as %p', (value, text) => {
    expect(doubleToText(value)).toBe(text);
  });

  it.each([0.1, 36.77, -3.06, 1 / 3, 123456789.123, 1e21, 2.5e-8, -0])(
    'reads back to the same double: %p',
    (value) => {
      expect(Object.is(Number(doubleToText(value)), value)).toBe(true);
    },
  );

  it('keeps the decimal point of whole coordinates joined into a pin identifier', () => {
    expect(doubleToText(36.5) + doubleToText(3.25)).toBe('36.53.25');
    expect(doubleToText(36) + doubleToText(3)).toBe('36.03.0');
  });
});
