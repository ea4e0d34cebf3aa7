/*
 * Checks the inclusive integer draw with fixed and real random sources, then the ping address: its
 * form encoding and the masking done before it is printed.
 */
import { describe, expect, it } from 'vitest';
import { randomBetween } from '../randomBetween';
import { buildPingUri, maskedPingUri } from './uri';

describe('randomBetween', () => {
  // The third column stands in for the random source. For 2..5 there are four outcomes, so 0.2499
  // * 4 floors to 0 and gives 2, while 0.25 * 4 is exactly 1 and gives 3.
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.2499, 2],
    [2, 5, 0.25, 3],
    [2, 5, 0.999999, 5],
    [2, 2, 0.7, 2],
    [-3, 3, 0.5, 0],
  ])('draws %i..%i at %f as %i', (min, max, random, expected) => {
    expect(randomBetween(min, max, () => random)).toBe(expected);
  });

  it('includes both ends and nothing outside them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomBetween(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('fails with a range error when the maximum is below the minimum', () => {
    expect(() => randomBetween(5, 3)).toThrow(RangeError);
  });
});

describe('ping address', () => {
  it('form-encodes keys and values in the given order', () => {
    expect(
      buildPingUri('h.example', [
        ['b', 'x y'],
        ['a', 'é&'],
      ]),
    ).toBe('https://h.example/v3/ping/?b=x+y&a=%C3%A9%26');
  });

  // "ab" stays because the pattern needs "=" straight after "a".
  it('masks only the value of "a"', () => {
    expect(maskedPingUri('https://h/v3/ping/?_v=3&a=secret-id&l=1&ab=2')).toBe(
      'https://h/v3/ping/?_v=3&a=***&l=1&ab=2',
    );
  });
});
