/*
 * Checks the benchmark's arithmetic and judgement on hand-made rows, so no benchmark has to run.
 * The first group gives plain arrays to the statistics, the second builds a row per case and asks
 * for its verdict, ratio or goal text, and the third sends one shared list of rows through the
 * filter, the closing summary and the table. The tests only read that list, so they don't depend
 * on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { median, summarize } from './stats.mjs';
import {
  atLeast,
  atMost,
  failedRow,
  failingRows,
  formatTable,
  goalText,
  ratioAtMost,
  ratioOf,
  summaryText,
  verdictOf,
} from './verdict.mjs';

describe('run statistics', () => {
  it.each([
    { values: [7], min: 7, median: 7, max: 7, count: 1 },
    { values: [3, 1, 2], min: 1, median: 2, max: 3, count: 3 },
    { values: [4, 1, 3, 2], min: 1, median: 2.5, max: 4, count: 4 },
    { values: [90, 10, 12, 11, 13, 500, 9], min: 9, median: 12, max: 500, count: 7 },
    { values: [5, NaN, 1, 3], min: 1, median: 3, max: 5, count: 3 },
    { values: [], min: NaN, median: NaN, max: NaN, count: 0 },
    { values: [NaN, NaN], min: NaN, median: NaN, max: NaN, count: 0 },
  ])('$values: min $min, median $median, max $max', ({ values, ...expected }) => {
    // toEqual counts NaN as equal to NaN, so the cases without figures compare like the rest. With
    // 500 among the runs, the sorted order is 9, 10, 11, 12, 13, 90, 500 and the fourth value, 12,
    // is the median, unmoved by the outlier.
    expect(summarize(values)).toEqual(expected);
  });

  // Array sort works in place; median sorts the new array that filter returns, so the caller's
  // runs keep their order.
  it('leaves the runs it summarises in their order', () => {
    const values = [3, 1, 2];
    median(values);
    summarize(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('the verdict on a row', () => {
  // A goal or reference left out becomes undefined, which verdictOf reads as 'info' and ratioOf as
  // NaN.
  const row = (values, goal, reference) => ({ metric: 'm', unit: 'ms', values, goal, reference });
  const ref = (values) => ({ label: '5 pictures', values });

  // Limits are inclusive: a median of 100 meets atMost(100), and 130 / 100 meets ratioAtMost(1.3).
  // A ratio that cannot be computed is a miss, not an 'info'.
  it.each([
    { name: 'at most: median below the limit', r: row([90, 120, 80], atMost(100)), verdict: 'met' },
    { name: 'at most: median on the limit', r: row([100, 100, 300], atMost(100)), verdict: 'met' },
    { name: 'at most: median above the limit', r: row([101, 99, 150], atMost(100)), verdict: 'missed' },
    { name: 'at most zero: none in most runs', r: row([0, 2, 0], atMost(0)), verdict: 'met' },
    { name: 'at most zero: some in most runs', r: row([1, 0, 1], atMost(0)), verdict: 'missed' },
    { name: 'at least: median above', r: row([96, 91, 99], atLeast(95)), verdict: 'met' },
    { name: 'at least: median below', r: row([94.9, 99, 90], atLeast(95)), verdict: 'missed' },
    { name: 'ratio: within', r: row([120, 130, 125], ratioAtMost(1.3), ref([100, 90, 110])), verdict: 'met' },
    { name: 'ratio: on the limit', r: row([130], ratioAtMost(1.3), ref([100])), verdict: 'met' },
    {
      name: 'ratio: beyond',
      r: row([140, 131, 150], ratioAtMost(1.3), ref([100, 100, 100])),
      verdict: 'missed',
    },
    { name: 'ratio without a reference', r: row([1], ratioAtMost(1.3)), verdict: 'missed' },
    { name: 'ratio to a zero reference', r: row([1], ratioAtMost(1.3), ref([0])), verdict: 'missed' },
    { name: 'a goal and no figures', r: row([NaN, NaN], atMost(100)), verdict: 'missed' },
    { name: 'no goal', r: row([5000]), verdict: 'info' },
    { name: 'a measurement that failed', r: failedRow('m', new Error('no tile')), verdict: 'failed' },
  ])('$name: $verdict', ({ r, verdict }) => {
    expect(verdictOf(r)).toBe(verdict);
  });

  it('compares the medians for a ratio, whatever the spread', () => {
    // The medians are 12 and 10, hence 1.2. Dividing the means instead, 74 / 37, would give 2.
    const r = row([10, 200, 12], ratioAtMost(1.3), ref([10, 1, 100]));
    expect(ratioOf(r)).toBe(1.2);
  });

  it.each([
    { goal: atMost(100), unit: 'ms', text: '<= 100 ms' },
    { goal: atLeast(99.5), unit: '%', text: '>= 99.5 %' },
    { goal: atMost(0), unit: 'tasks', text: '<= 0 tasks' },
    { goal: ratioAtMost(1.3), unit: 'ms', reference: ref([1]), text: '<= 1.3x 5 pictures' },
    { goal: undefined, unit: 'ms', text: '' },
  ])('states its goal as "$text"', ({ goal, unit, reference, text }) => {
    expect(goalText({ metric: 'm', unit, values: [], goal, reference })).toBe(text);
  });
});

describe('the verdict on a run', () => {
  // In order, these come out as met (97 >= 95), missed (60 < 99), info, missed (300 / 100 = 3) and
  // failed. Tests below pick rows by index and expect this order.
  const rows = [
    { metric: 'scroll frames on time', unit: '%', values: [96, 97, 98], goal: atLeast(95) },
    { metric: 'idle frames on time', unit: '%', values: [40, 60, 99], goal: atLeast(99) },
    { metric: 'frames timed', unit: 'frames', values: [1, 2, 3] },
    {
      metric: 'viewer open',
      unit: 'ms',
      values: [300],
      reference: { label: '5', values: [100] },
      goal: ratioAtMost(1.3),
    },
    failedRow('crop.bench.mjs', new Error('the page did not load')),
  ];

  it('fails on the rows that missed their goal and those that failed, naming each', () => {
    expect(failingRows(rows).map((r) => r.metric)).toEqual([
      'idle frames on time',
      'viewer open',
      'crop.bench.mjs',
    ]);
    expect(summaryText(rows)).toBe(
      [
        '3 rows missed their goals:',
        '  - idle frames on time',
        '  - viewer open',
        '  - crop.bench.mjs (failed)',
      ].join('\n'),
    );
  });

  it('passes when every row with a goal met it', () => {
    // The row without a goal neither fails the run nor enters the count, so the summary says "1
    // row".
    const passing = rows.slice(0, 1).concat(rows[2]);
    expect(failingRows(passing)).toEqual([]);
    expect(summaryText(passing)).toBe('Every row with a goal met it: 1 row.');
  });

  it('prints every row with its minimum, median, maximum, goal and verdict', () => {
    // Cells are padded to column width, so each is trimmed. An empty verdict still yields a last
    // cell, because the "|" before it survives trimEnd.
    const lines = formatTable(rows)
      .split('\n')
      .map((line) => line.split('|').map((cell) => cell.trim()));
    expect(lines[0]).toEqual([
      'metric',
      'min',
      'median',
      'max',
      'reference (median)',
      'ratio',
      'goal',
      'verdict',
    ]);
    // Skips the heading and the line of dashes.
    expect(lines.slice(2)).toEqual([
      ['scroll frames on time', '96 %', '97 %', '98 %', '', '', '>= 95 %', 'met'],
      ['idle frames on time', '40 %', '60 %', '99 %', '', '', '>= 99 %', 'MISSED'],
      ['frames timed', '1 frames', '2 frames', '3 frames', '', '', '', ''],
      ['viewer open', '300 ms', '300 ms', '300 ms', '100 ms (5)', '3.00', '<= 1.3x 5', 'MISSED'],
      ['crop.bench.mjs', '-', '-', '-', '', '', 'failed: the page did not load', 'FAILED'],
    ]);
  });
});
