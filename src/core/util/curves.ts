/**
 * Easing curves, as functions from linear progress 0..1 to eased progress.
 * A progress that is not a finite number (a 0/0 from a zero duration, say)
 * reads as the nearest end: NaN and -Infinity as 0, Infinity as 1.
 */
export type Curve = (t: number) => number;

function finite(curve: Curve): Curve {
  return (t) => (Number.isFinite(t) ? curve(t) : t === Infinity ? curve(1) : curve(0));
}

export const linear: Curve = finite((t) => t);

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const bounceInOut: Curve = finite((t) =>
  t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5,
);

// Halving the interval 60 times takes it below the spacing of doubles near 1.
const maxBisections = 60;

function cubic(a: number, b: number, c: number, d: number): Curve {
  const evaluate = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return finite((t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    let start = 0;
    let end = 1;
    let midpoint = 0.5;
    for (let i = 0; i < maxBisections; i++) {
      midpoint = (start + end) / 2;
      const estimate = evaluate(a, c, midpoint);
      if (Math.abs(t - estimate) < 0.001) break;
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
    return evaluate(b, d, midpoint);
  });
}

export const easeInOut: Curve = cubic(0.42, 0, 0.58, 1);
export const easeOut: Curve = cubic(0, 0, 0.58, 1);
export const fastOutSlowIn: Curve = cubic(0.4, 0, 0.2, 1);

// A worklet too, so that animations on the UI thread can ease with it; it makes its ends finite
// itself, since a worklet cannot call the JS-side wrapper.
export const elasticOut: Curve = (t) => {
  'worklet';
  // The ends are exact, so a finished animation rests exactly at its target; NaN reads as 0.
  if (!(t > 0)) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
};
