/*
 * Checks the arithmetic behind the benchmark rows on hand-made numbers, without a browser: the
 * share of punctual frames, the long-task totals and the enlarged picture list. Each function gets
 * plain arrays, so expected values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { longTasksBetween } from './firstScreen.bench.mjs';
import { multiplyPictures } from './gallery-scale/galleries.mjs';
import { onTimeShare } from './phone.mjs';

describe('frames on time', () => {
  // The limit is 1.5 x 1000 / 60 = 25 ms and is exclusive: 24.9 passes, 25 misses, giving 1 / 2.
  it.each([
    { intervals: [16.7, 16.6, 16.8, 16.7], share: 1 },
    { intervals: [16.7, 33.3, 16.7, 50], share: 0.5 },
    // A late refresh by a fraction of a frame still meets it; one and a half frames does not.
    { intervals: [24.9, 25], share: 0.5 },
    { intervals: [], share: NaN },
  ])('$intervals: $share', ({ intervals, share }) => {
    // toBe compares with Object.is, so the NaN row matches.
    expect(onTimeShare(intervals)).toBe(share);
  });
});

describe('long tasks in a time window', () => {
  const tasks = [
    { start: 100, duration: 140 }, // before the window
    { start: 500, duration: 60 },
    { start: 900, duration: 51 },
    { start: 5499, duration: 200 },
    { start: 5500, duration: 300 }, // starts as the window ends
  ];

  it('counts the tasks that start in the window, their blocking beyond 50 ms and the longest', () => {
    // A task counts whole by its start: the one at 5499 adds 200 - 50 = 150 despite outlasting the
    // window.
    expect(longTasksBetween(tasks, 500, 5500)).toEqual({ count: 3, blocking: 10 + 1 + 150, longest: 200 });
  });

  it('is empty without tasks in the window', () => {
    expect(longTasksBetween(tasks, 1000, 5000)).toEqual({ count: 0, blocking: 0, longest: 0 });
  });
});

describe('the bench-only gallery multiplier', () => {
  const pictures = [
    [6, 'a.jpg'],
    [5, 'b.jpg'],
    [3, 'c.jpg'],
  ];

  it('repeats the files in order as new entries, each with a number of its own', () => {
    // Entry 7 takes file 7 % 3 = 1 and number 5 + 1000 x 2 = 2005.
    expect(multiplyPictures(pictures, 8)).toEqual([
      [6, 'a.jpg'],
      [5, 'b.jpg'],
      [3, 'c.jpg'],
      [1006, 'a.jpg'],
      [1005, 'b.jpg'],
      [1003, 'c.jpg'],
      [2006, 'a.jpg'],
      [2005, 'b.jpg'],
    ]);
  });

  it('keeps the first entries of a smaller count', () => {
    expect(multiplyPictures(pictures, 2)).toEqual(pictures.slice(0, 2));
  });
});
