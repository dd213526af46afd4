// The figures of a frame sample: nearest-rank quantiles, the intervals kept (all, or only those
// in which the marked views moved), and the columns the figures are printed in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  intervalStats,
  medianLimit,
  quantile,
  summarise,
  tableColumns,
} from './frame-sampling.mjs';

describe('quantile', () => {
  // The rank is ceil(q × length), with no averaging: for four values, 0.5 gives rank 2, so 20, and
  // 0.95 gives ceil(3.8) = 4, so 40. A q of 0 would give index -1, which is raised to 0.
  for (const [sorted, q, expected] of [
    [[10], 0.5, 10],
    [[10, 20], 0.5, 10],
    [[10, 20, 30], 0.5, 20],
    [[10, 20, 30, 40], 0.5, 20],
    [[10, 20, 30, 40], 0.95, 40],
    [[10, 20, 30, 40], 0, 10],
  ]) {
    it(`${q} of ${sorted.join(', ')} is ${expected}`, () =>
      assert.equal(quantile(sorted, q), expected));
  }

  // Without its check for an empty list, `quantile` would read index -1 and answer undefined.
  it('of nothing is NaN', () => assert.ok(Number.isNaN(quantile([], 0.5))));
});

describe('summarise', () => {
  // The stamps give intervals of 16, 16, 68 and 16. With the marks, only the frames at 16 and 100
  // differ from the one before, which leaves 16 and 68; the median of two is the lower. In the
  // last case strict `deepEqual` takes NaN as equal to NaN.
  for (const [title, stamps, marks, expected] of [
    [
      'every interval without marks',
      [0, 16, 32, 100, 116],
      null,
      { frames: 4, median: 16, p95: 68, max: 68, slow: 1 },
    ],
    [
      'only the intervals that end in a changed mark',
      [0, 16, 32, 100, 116],
      ['a', 'b', 'b', 'c', 'c'],
      { frames: 2, median: 16, p95: 68, max: 68, slow: 1 },
    ],
    [
      'nothing when no mark changed',
      [0, 16, 32],
      ['a', 'a', 'a'],
      { frames: 0, median: NaN, p95: NaN, max: NaN, slow: 0 },
    ],
  ]) {
    it(`keeps ${title}`, () => assert.deepEqual(summarise(stamps, marks), expected));
  }

  // The comparison is strictly greater, so of these three only 50.1 counts.
  it('counts a frame of exactly 50 ms as not slow', () =>
    assert.equal(intervalStats([50, 50.1, 16]).slow, 1));

  it('leaves the intervals it is given in their order', () => {
    // Sorting happens in place, so `intervalStats` has to sort a copy to leave the caller's frames
    // in time order.
    const intervals = [30, 10, 20];
    intervalStats(intervals);
    assert.deepEqual(intervals, [30, 10, 20]);
  });
});

describe('medianLimit', () => {
  it('allows 1.1 times the empty page median', () => assert.equal(medianLimit({ median: 20 }), 22));
});

describe('tableColumns', () => {
  it('makes each column as wide as its widest cell, the first to the start, the rest to the end', () => {
    // The widths come out as 10 ("empty page") and 5 ("16.70"), so "run" is followed by 7 + 2 + 3
    // spaces before "ms".
    const { format, rule } = tableColumns(['run', 'ms'], [['empty page', '16.70']]);
    assert.equal(format(['run', 'ms']), 'run            ms');
    assert.equal(format(['empty page', '16.70']), 'empty page  16.70');
    assert.equal(rule, '----------  -----');
  });

  it('widens a column to the least width asked for', () => {
    // `least` names only the first column; the second falls back to its header's width, 2.
    const { format, widths } = tableColumns(['run', 'ms'], [['a', '1']], [6]);
    assert.deepEqual(widths, [6, 2]);
    assert.equal(format(['a', '1']), 'a        1');
  });
});
