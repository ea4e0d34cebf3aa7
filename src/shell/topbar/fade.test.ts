/*
 * Checks the header arithmetic with plain numbers, no rendering: extents come from `headerExtents`
 * and feed `toolbarOpacity` and `currentExtent`, while `barElevation` stands apart.
 */
import { describe, expect, it } from 'vitest';
import { barElevation, currentExtent, headerExtents, toolbarOpacity } from './fade';

describe('top bar header geometry', () => {
  // With inset 24 and bar 56 both extents are 80, so 14 scrolled off gives (80 - 14 - 24) / 56 =
  // 0.75. At 90 scrolled off the quotient is negative and is clamped to 0.
  it.each([
    { inset: 0, barHeight: 56, shrink: 0, opacity: 1 },
    { inset: 0, barHeight: 56, shrink: 28, opacity: 0.5 },
    { inset: 0, barHeight: 56, shrink: 56, opacity: 0 },
    { inset: 0, barHeight: 56, shrink: 90, opacity: 0 },
    { inset: 24, barHeight: 56, shrink: 14, opacity: 0.75 },
    { inset: 24, barHeight: undefined, shrink: 28, opacity: 0.5 },
    // A taller bar stays opaque until only the toolbar's 56 are left to scroll off.
    { inset: 0, barHeight: 112, shrink: 56, opacity: 1 },
    { inset: 0, barHeight: 112, shrink: 84, opacity: 0.5 },
  ])(
    'toolbar opacity with inset $inset, bar $barHeight, scrolled $shrink: $opacity',
    ({ inset, barHeight, shrink, opacity }) => {
      expect(toolbarOpacity(headerExtents(inset, barHeight), inset, shrink)).toBeCloseTo(opacity, 10);
    },
  );

  it('never lets the maximum extent fall below the toolbar plus the inset', () => {
    // 24 + 30 is 54, below the minimum of 56 + 24 = 80, so the maximum is lifted to 80.
    expect(headerExtents(24, 30)).toEqual({ minExtent: 80, maxExtent: 80 });
    expect(headerExtents(24, undefined)).toEqual({ minExtent: 80, maxExtent: 80 });
    expect(currentExtent(headerExtents(0, 112), 30)).toBe(82);
    // 112 - 500 is negative, so the height stops at the minimum of 56.
    expect(currentExtent(headerExtents(0, 112), 500)).toBe(56);
  });

  // An elevation of 0 must stay 0; only an absent one becomes 4.
  it.each([
    { elevation: undefined, raised: true, depth: 4 },
    { elevation: 0, raised: true, depth: 0 },
    { elevation: 8, raised: true, depth: 8 },
    { elevation: undefined, raised: false, depth: 0 },
    { elevation: 8, raised: false, depth: 0 },
  ])('elevation $elevation, raised $raised: depth $depth', ({ elevation, raised, depth }) => {
    expect(barElevation(elevation, raised)).toBe(depth);
  });
});
