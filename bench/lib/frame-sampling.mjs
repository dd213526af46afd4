// Frame sampling in a page: requestAnimationFrame timestamps, their intervals and their figures,
// the tables they are printed in, and the verdict against the display interval of an empty page
// measured in the same run.

export const slowFrameMs = 50;
export const medianTolerance = 1.1;

/**
 * Starts collecting rAF timestamps in the page for `ms`; `window.__frameSample` settles when done
 * with `{ stamps, marks }`. A page that defines `window.__frameMark` gives each frame the mark it
 * answers (say, the transform of a moving view), so that only the frames in which something moved
 * can be kept; see `markFrames`.
 */
export function startSampling(page, ms) {
  return page.evaluate((duration) => {
    const stamps = [];
    const marks = [];
    window.__frameSample = new Promise((done) => {
      let first = null;
      const step = (now) => {
        first ??= now;
        stamps.push(now);
        marks.push(window.__frameMark ? window.__frameMark() : null);
        if (now - first < duration) requestAnimationFrame(step);
        else done({ stamps, marks });
      };
      requestAnimationFrame(step);
    });
  }, ms);
}

/** Has every sampled frame marked with what `selector`'s elements' inline styles are then. */
export function markFrames(page, selector) {
  return page.evaluate((wanted) => {
    window.__frameMark = () =>
      [...document.querySelectorAll(wanted)].map((element) => element.style.cssText).join('|');
  }, selector);
}

export function finishSampling(page) {
  return page.evaluate(() => window.__frameSample);
}

export function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  // Nearest rank.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/**
 * Median, 95th percentile, maximum and count of slow frames of the intervals between `stamps`.
 * With `marks`, only the intervals that end in a frame whose mark differs from the one before
 * are kept: the frames of the movement, not the idle ones around it.
 */
export function summarise(stamps, marks = null) {
  const intervals = [];
  for (let i = 1; i < stamps.length; i++) {
    if (marks && marks[i] === marks[i - 1]) continue;
    intervals.push(stamps[i] - stamps[i - 1]);
  }
  return intervalStats(intervals);
}

/** Count, median, 95th percentile, maximum and count of slow ones of frame intervals (ms). */
export function intervalStats(intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    max: sorted.length ? sorted[sorted.length - 1] : NaN,
    slow: intervals.filter((d) => d > slowFrameMs).length,
  };
}

/**
 * Samples for `ms` while `drive(done)` (`done`: how often it has run) runs again and again until
 * the sample ends; without `drive` it only samples. Resolves with the sample and that count.
 */
export async function sampleWhile(page, ms, drive = null) {
  await startSampling(page, ms);
  let finished = false;
  const sample = finishSampling(page).finally(() => (finished = true));
  let actions = 0;
  if (drive) {
    while (!finished) {
      await drive(actions);
      actions += 1;
    }
  }
  return { ...(await sample), actions };
}

/** The display interval: frames of about:blank for `ms`. */
export async function measureEmpty(page, ms) {
  await page.goto('about:blank');
  await page.waitForTimeout(500);
  await startSampling(page, ms);
  const { stamps } = await finishSampling(page);
  return summarise(stamps);
}

export const ms = (value) => (Number.isFinite(value) ? value.toFixed(2) : '—');
export const passFail = (ok) => (ok ? 'PASS' : 'FAIL');
/** The most a run's median may be: 1.1 times the empty page's. */
export const medianLimit = (empty) => empty.median * medianTolerance;

/**
 * Columns for `header` and `rows` (arrays of texts), each as wide as its widest cell or as
 * `least[i]`: `format(cells)` lays out one line, the first column to the start and the others to
 * the end, two spaces apart; `rule` is the line of dashes under the header; `widths` the columns'.
 */
export function tableColumns(header, rows, least = []) {
  const widths = header.map((h, i) =>
    Math.max(h.length, least[i] ?? 0, ...rows.map((r) => r[i].length)),
  );
  const format = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return { format, rule: widths.map((w) => '-'.repeat(w)).join('  '), widths };
}

/** One line per run: `{ name, result }`, where a result with `note` was not measured. */
export function printTable(rows) {
  const header = ['run', 'median ms', 'p95 ms', 'max ms', `>${slowFrameMs} ms`, 'frames'];
  const cells = ({ name, result }) => [
    name,
    ms(result.median),
    ms(result.p95),
    ms(result.max),
    String(result.slow),
    String(result.frames),
  ];
  const measured = rows.filter(({ result }) => !result.note);
  const { format, rule, widths } = tableColumns(header, measured.map(cells), [
    Math.max(0, ...rows.map((r) => r.name.length)),
  ]);
  console.log(format(header));
  console.log(rule);
  for (const row of rows) {
    console.log(
      row.result.note ? `${row.name.padEnd(widths[0])}  (${row.result.note})` : format(cells(row)),
    );
  }
}

/**
 * PASS or FAIL per run: median within 1.1 times the empty page's, no frame over 50 ms.
 * `remark(result)` adds a text of its own to a run's line.
 */
export function printVerdicts(empty, rows, remark = () => '') {
  const limit = medianLimit(empty);
  console.log('');
  console.log(
    `Display interval (empty page median): ${ms(empty.median)} ms; allowed median: ${ms(limit)} ms`,
  );
  for (const { name, result } of rows) {
    if (result.note) {
      console.log(`${name}: not measured (${result.note})`);
      continue;
    }
    const medianOk = result.median <= limit;
    const slowOk = result.slow === 0;
    console.log(
      `${name}: median ${ms(result.median)} ms ${medianOk ? '<=' : '>'} ${ms(limit)} ms: ${passFail(medianOk)}; ` +
        `frames over ${slowFrameMs} ms: ${result.slow} (max ${ms(result.max)} ms): ${passFail(slowOk)}` +
        remark(result),
    );
  }
}
