import { WavePainter, wavePath } from './wave-painter';

type Point = { x: number; y: number };

/** Splits path data into its commands: letter and numbers. */
function commands(d: string): { op: string; args: number[] }[] {
  return [...d.matchAll(/([MLZ])([^MLZ]*)/g)].map(([, op, rest]) => ({
    op,
    args:
      rest.trim() === ''
        ? []
        : rest
            .trim()
            .split(/[\s,]+/)
            .map(Number),
  }));
}

/** The points of the wave edge: every line after the start except the final corner. */
function edge(d: string): Point[] {
  const lines = commands(d).filter((c) => c.op === 'L');
  return lines.slice(0, -1).map(({ args: [x, y] }) => ({ x, y }));
}

function yAt(points: Point[], x: number): number {
  const found = points.find((p) => p.x === x);
  if (!found) throw new Error(`no point at x = ${x}`);
  return found.y;
}

const w = 400;
const h = 200;
const line90 = 0.9 * h;

describe('wavePath', () => {
  it('at progress 0 meets the 90% line at the right edge and the middle, lowest at w/4, highest at 3w/4', () => {
    const points = edge(wavePath(w, h, 0, 20));
    expect(yAt(points, w)).toBeCloseTo(line90, 2);
    expect(yAt(points, w / 2)).toBeCloseTo(line90, 2);
    expect(yAt(points, w / 4)).toBeCloseTo(line90 + 20, 2);
    expect(yAt(points, (3 * w) / 4)).toBeCloseTo(line90 - 20, 2);
    const ys = points.map((p) => p.y);
    expect(Math.max(...ys)).toBeCloseTo(line90 + 20, 2);
    expect(Math.min(...ys)).toBeCloseTo(line90 - 20, 2);
  });

  it('follows 0.9h + a·sin(2πX/w − 2πp) in screen coordinates at every point', () => {
    const [width, height, progress, amplitude] = [90, 120, 0.37, 15];
    for (const { x, y } of edge(wavePath(width, height, progress, amplitude))) {
      const expected =
        0.9 * height + amplitude * Math.sin((2 * Math.PI * x) / width - 2 * Math.PI * progress);
      expect(Math.abs(y - expected)).toBeLessThanOrEqual(0.005 + 1e-9);
    }
  });

  it('has one point per logical pixel, stepping by exactly 1', () => {
    const d = wavePath(w, h, 0.3, 20);
    const points = edge(d);
    expect(points).toHaveLength(w);
    points.forEach((p, i) => expect(p.x).toBe(w - i));
    // Start, one line per pixel, the far corner and the close.
    expect(commands(d)).toHaveLength(w + 3);
  });

  it.each([
    [100.5, 101],
    [0.4, 1],
    [0, 0],
  ])('takes x = 0, 1, … while x < w for a width of %p (%p points)', (width, count) => {
    expect(edge(wavePath(width, h, 0, 20))).toHaveLength(count);
  });

  it('hangs from the top edge: starts at the top right corner, ends at the top left, then closes', () => {
    const all = commands(wavePath(w, h, 0.6, 20));
    expect(all[0]).toEqual({ op: 'M', args: [w, 0] });
    expect(all.at(-2)).toEqual({ op: 'L', args: [0, 0] });
    expect(all.at(-1)).toEqual({ op: 'Z', args: [] });
    // Everything else sits below the top edge.
    expect(edge(wavePath(w, h, 0.6, 20)).every((p) => p.y > 0)).toBe(true);
  });

  it.each([
    [0, w / 4],
    [0.1, w / 4 + 0.1 * w],
    [0.25, w / 2],
    [0.5, (3 * w) / 4],
    [0.75, w],
  ])('at progress %p has its lowest point at X = %p (crests move right)', (progress, expectedX) => {
    const points = edge(wavePath(w, h, progress, 20));
    const lowestY = Math.max(...points.map((p) => p.y));
    expect(lowestY).toBeCloseTo(line90 + 20, 2);
    expect(yAt(points, expectedX)).toBe(lowestY);
  });

  it('writes at most two decimals', () => {
    const d = wavePath(333, 97, 0.123, 20);
    expect(d).not.toMatch(/\d\.\d{3}/);
    expect(d).not.toMatch(/-0(?![.\d])/);
  });
});

describe('WavePainter', () => {
  it('defaults to an amplitude of 20 and paints the layer path of its box', () => {
    const painter = new WavePainter(0.2, 'rgba(0, 82, 204, 1)');
    expect(painter.amplitude).toBe(20);
    expect(painter.paint({ width: 120, height: 60 })).toBe(wavePath(120, 60, 0.2, 20));
  });

  it('swings by its own amplitude', () => {
    const ys = edge(
      new WavePainter(0, 'rgba(0, 82, 204, 1)', 5).paint({ width: w, height: h }),
    ).map((p) => p.y);
    expect(Math.max(...ys)).toBeCloseTo(line90 + 5, 2);
    expect(Math.min(...ys)).toBeCloseTo(line90 - 5, 2);
  });
});
