/*
 * Checks the colour class at its edges: numbers and hex text coming in, CSS text going out and
 * back, and mixing. Channels are held as floats, so exact equality is asked for where both sides
 * come from the same arithmetic, and closeness where a value has been scaled or mixed. Comparing
 * through argb32 tests the 8-bit rounding, while comparing whole Color objects tests the unrounded
 * channels.
 */
import { Color, getColorFromHex } from '@/core/util/color';

describe('getColorFromHex', () => {
  it.each([
    ['#ffffff', 0xffffffff],
    ['#FFFFFF', 0xffffffff],
    ['#1a437e', 0xff1a437e],
    ['#1A437E', 0xff1a437e],
    ['#80FF0000', 0x80ff0000],
    ['#00000000', 0x00000000],
    ['0x801a437e', 0x801a437e],
    // No "#": read as a decimal number, low 32 bits as AARRGGBB.
    ['4279911294', 0xff1a437e],
    ['255', 0x000000ff],
  ])('reads %s as %s', (text, argb) => {
    expect(getColorFromHex(text).argb32).toBe(argb);
  });

  it('holds each channel as its 8-bit value over 255', () => {
    expect(getColorFromHex('#80FF0000')).toEqual(new Color(0x80 / 255, 1, 0, 0));
    expect(getColorFromHex('#1a437e')).toEqual(new Color(1, 0x1a / 255, 0x43 / 255, 0x7e / 255));
  });

  it('gives the same colour for upper and lower case digits', () => {
    expect(getColorFromHex('#ffffff')).toEqual(getColorFromHex('#FFFFFF'));
    expect(getColorFromHex('#ffffff').css).toBe('rgba(255, 255, 255, 1)');
  });

  // The pattern must match the whole text, so the space inside '#12 34' is refused even though
  // spaces around a number are trimmed.
  it.each(['#zzzzzz', '', '#12 34', 'red'])('rejects %j', (text) => {
    expect(() => getColorFromHex(text)).toThrow(/colour number/);
  });
});

describe('Color', () => {
  it.each([
    [0.1, 0x1a],
    [0.3, 0x4d],
    [0.12, 0x1f],
    [0.5, 0x80],
    [1, 0xff],
    [0, 0x00],
    [1.5, 0xff],
    [-0.2, 0x00],
  ])('rounds alpha %s to the 8-bit value %s (halves up, clamped)', (alpha, byte) => {
    // withAlpha stores the number as given; rounding and clamping happen in argb32. For 0.1, 25.5
    // rounds up to 26 (0x1a); 1.5 is held at 255. The unsigned shift leaves the alpha byte alone.
    expect(Color.fromArgb32(0xff1a437e).withAlpha(alpha).argb32 >>> 24).toBe(byte);
  });

  it('round-trips ARGB values, keeping the top bit unsigned', () => {
    // With alpha 0x80 or more, the shift by 24 sets the sign bit; without the final `>>> 0` in
    // argb32 these values would come back negative.
    for (const argb of [0xff1a437e, 0x80ff0000, 0x00000000, 0xffffffff, 0x1fffffff]) {
      expect(Color.fromArgb32(argb).argb32).toBe(argb);
    }
  });

  it.each([
    [Color.fromArgb32(0xff1a437e), 'rgba(26, 67, 126, 1)'],
    [Color.fromArgb32(0xff1a437e).withAlpha(0.1), 'rgba(26, 67, 126, 0.1)'],
    [Color.fromArgb32(0xffffffff).withAlpha(0.12), 'rgba(255, 255, 255, 0.12)'],
    [Color.fromArgb32(0x80ff0000), 'rgba(255, 0, 0, 0.502)'],
    [new Color(1 / 3, 0.5, 0.25, 0), 'rgba(127.5, 63.75, 0, 0.3333)'],
    [new Color(1, 1 / 7, 0, 0), 'rgba(36.429, 0, 0, 1)'],
  ])('writes %s', (color, css) => {
    // 0x80 / 255 is 0.50196…, which becomes 0.5020 at four decimals and 0.502 once the trailing
    // zero is gone.
    expect(color.css).toBe(css);
  });

  it('reads back what css writes', () => {
    const color = new Color(0.3, 0x1a / 255, 127.5 / 255, 1);
    const parsed = Color.fromCss(color.css);
    expect(parsed.alpha).toBe(0.3);
    expect(parsed.red * 255).toBeCloseTo(26, 10);
    expect(parsed.green * 255).toBeCloseTo(127.5, 10);
    expect(parsed.blue).toBe(1);
    expect(Color.fromCss('rgb(255, 0, 0)').argb32).toBe(0xffff0000);
    expect(Color.fromCss(' rgba(0,0,0,.5) ').alpha).toBe(0.5);
  });

  it.each(['#ffffff', 'rgba(1, 2)', 'hsl(0, 0%, 0%)', ''])('refuses to parse %j', (text) => {
    expect(() => Color.fromCss(text)).toThrow(/rgba/);
  });

  describe('lerp', () => {
    const a = new Color(0.2, 0, 0.5, 1);
    const b = new Color(1, 1, 0.5, 0);

    it.each([
      [0, a],
      [1, b],
      [0.5, new Color(0.6, 0.5, 0.5, 0.5)],
      [0.25, new Color(0.4, 0.25, 0.5, 0.75)],
    ])('at t = %s', (t, expected) => {
      const mixed = Color.lerp(a, b, t);
      for (const channel of ['alpha', 'red', 'green', 'blue'] as const) {
        expect(mixed[channel]).toBeCloseTo(expected[channel], 12);
      }
    });

    it('clamps every channel to 0–1 when t leaves the range', () => {
      // At t = 2 alpha would be 0.2 + 0.8 · 2 = 1.8 and blue 1 − 2 = −1, so they end at 1 and 0.
      expect(Color.lerp(a, b, 2)).toEqual(new Color(1, 1, 0.5, 0));
      expect(Color.lerp(a, b, -1)).toEqual(new Color(0, 0, 0.5, 1));
    });
  });
});
