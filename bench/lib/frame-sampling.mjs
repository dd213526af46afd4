// Frame times in a page: requestAnimationFrame timestamps over a span, and their summary.

/** Starts collecting rAF timestamps in the page for `ms`; `finishSampling` answers them. */
export function startSampling(page, ms) {
  return page.evaluate((duration) => {
    const stamps = [];
    window.__frameSample = new Promise((done) => {
      let first = null;
      const step = (now) => {
        first ??= now;
        stamps.push(now);
        if (now - first < duration) requestAnimationFrame(step);
        else done(stamps);
      };
      requestAnimationFrame(step);
    });
  }, ms);
}

export function finishSampling(page) {
  return page.evaluate(() => window.__frameSample);
}

/** Nearest-rank quantile of an ascending list. */
export function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/** Interval figures of a list of frame timestamps; `slow` counts intervals over `slowMs`. */
export function summariseFrames(stamps, slowMs) {
  const intervals = stamps.slice(1).map((t, i) => t - stamps[i]);
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    max: sorted.length ? sorted[sorted.length - 1] : NaN,
    slow: intervals.filter((d) => d > slowMs).length,
  };
}
