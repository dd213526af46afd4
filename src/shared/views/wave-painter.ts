/** Two decimals are finer than a device pixel and keep the per-frame path text short. */
function fixed2(value: number): number {
  'worklet';
  const rounded = Math.round(value * 100) / 100;
  // Never write "-0".
  return rounded === 0 ? 0 : rounded;
}

/**
 * SVG path data of one header wave layer in a `width` × `height` box, in screen coordinates.
 *
 * The layer is drawn as a shape standing on the bottom of the box — from (0, h), one point per
 * logical pixel x = 0, 1, 2, … while x < w at y = 0.1·h + amplitude·sin(2π·x/w + 2π·progress),
 * then to (w, h) and closed — and turned 180° about the box centre, so (x, y) lands at
 * (w − x, h − y). On screen the shape hangs from the top edge down to
 * Y = 0.9·h + amplitude·sin(2π·X/w − 2π·progress), and its crests move right as progress grows.
 *
 * Runs on the UI thread every frame, hence a worklet with plain string building.
 */
export function wavePath(
  width: number,
  height: number,
  progress: number,
  amplitude: number,
): string {
  'worklet';
  const w = width;
  const h = height;
  const phase = 2 * Math.PI * progress;
  const step = (2 * Math.PI) / w;
  const middle = 0.1 * h;
  // The turn of the starting point (0, h).
  let d = 'M' + fixed2(w) + ' 0';
  for (let x = 0; x < w; x += 1) {
    const y = middle + amplitude * Math.sin(step * x + phase);
    d += 'L' + fixed2(w - x) + ' ' + fixed2(h - y);
  }
  // The turn of (w, h); closing then runs back along the top edge.
  return d + 'L0 0Z';
}

/** Paints one layer of the header wave: its colour and its controller's current value. */
export class WavePainter {
  constructor(
    readonly progress: number,
    readonly color: string,
    readonly amplitude: number = 20,
  ) {}

  /** The layer's path data in a box of `size`, already turned into screen coordinates. */
  paint(size: { width: number; height: number }): string {
    return wavePath(size.width, size.height, this.progress, this.amplitude);
  }
}
