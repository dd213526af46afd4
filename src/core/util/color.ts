/**
 * An sRGB colour: alpha, red, green and blue, each a float from 0 to 1.
 * Views take colours as CSS strings, so `css` is the form that leaves this class.
 */
export class Color {
  constructor(
    readonly alpha: number,
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {}

  /** Reads the low 32 bits of `value` as AARRGGBB. */
  static fromArgb32(value: number): Color {
    const v = value >>> 0;
    return new Color(
      ((v >>> 24) & 0xff) / 255,
      ((v >>> 16) & 0xff) / 255,
      ((v >>> 8) & 0xff) / 255,
      (v & 0xff) / 255,
    );
  }

  /** AARRGGBB with every channel rounded to the nearest 8-bit value, halves up. */
  get argb32(): number {
    return (
      ((to8Bit(this.alpha) << 24) |
        (to8Bit(this.red) << 16) |
        (to8Bit(this.green) << 8) |
        to8Bit(this.blue)) >>>
      0
    );
  }

  withAlpha(alpha: number): Color {
    return new Color(alpha, this.red, this.green, this.blue);
  }

  /**
   * `rgba(r, g, b, a)`: r, g, b on the 0–255 scale with at most 3 decimals, a with at most 4,
   * so that a fractional alpha such as 0.1 stays 0.1 instead of its 8-bit neighbour 0.102.
   */
  get css(): string {
    const rgb = [this.red, this.green, this.blue].map((c) => trimmed(c * 255, 3));
    return `rgba(${rgb.join(', ')}, ${trimmed(this.alpha, 4)})`;
  }

  /** Parses the `rgba(r, g, b, a)` form that `css` writes (and `rgb(r, g, b)` as opaque). */
  static fromCss(text: string): Color {
    const match = CSS_PATTERN.exec(text.trim());
    if (!match) throw new Error(`Not an rgba() colour: "${text}"`);
    const [, r, g, b, a] = match;
    return new Color(
      a === undefined ? 1 : Number(a),
      Number(r) / 255,
      Number(g) / 255,
      Number(b) / 255,
    );
  }

  /** Channel by channel a + (b − a)·t, each clamped to 0–1. */
  static lerp(a: Color, b: Color, t: number): Color {
    const mix = (x: number, y: number) => clamp01(x + (y - x) * t);
    return new Color(
      mix(a.alpha, b.alpha),
      mix(a.red, b.red),
      mix(a.green, b.green),
      mix(a.blue, b.blue),
    );
  }

  toString(): string {
    return this.css;
  }
}

const NUMBER = '([+-]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)(?:[eE][+-]?\\d+)?)';
const CSS_PATTERN = new RegExp(
  `^rgba?\\(\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*,\\s*${NUMBER}\\s*(?:,\\s*${NUMBER}\\s*)?\\)$`,
);

function clamp01(x: number): number {
  return Math.min(1, Math.max(0, x));
}

function to8Bit(channel: number): number {
  // The tiny bias keeps exact halves (0.3 · 255 = 76.5) from rounding down through float error.
  return Math.min(255, Math.max(0, Math.floor(channel * 255 + 0.5 + 1e-9)));
}

/** At most `decimals` decimals, no trailing zeros, and never "-0". */
function trimmed(x: number, decimals: number): string {
  const n = Number(x.toFixed(decimals));
  return String(n === 0 ? 0 : n);
}

/**
 * Turns a colour text such as "#1a437e" into a colour. The first "#" becomes "0xFF", so #RRGGBB
 * is opaque and in #AARRGGBB the added FF lands above bit 31 and is dropped. A "0x" prefix reads
 * hexadecimal, anything else decimal; the low 32 bits are AARRGGBB.
 */
export function getColorFromHex(text: string): Color {
  const source = text.replace('#', '0xFF').trim();
  const match = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/.exec(source);
  if (!match) throw new Error(`Not a colour number: "${text}"`);
  const [, sign, digits] = match;
  // BigInt because "0xFF" + 8 hex digits is 40 bits, past what bitwise number operations keep.
  const magnitude = BigInt(digits);
  const low32 = BigInt.asUintN(32, sign === '-' ? -magnitude : magnitude);
  return Color.fromArgb32(Number(low32));
}
