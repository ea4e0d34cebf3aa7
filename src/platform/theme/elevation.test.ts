/*
 * Holds elevationShadow and elevationOverlayAlpha to MUI's own shadow list and getOverlayAlpha, so
 * a library upgrade that changes either one makes these tests fail.
 */
import { describe, expect, it } from 'vitest';
import { createTheme, getOverlayAlpha } from '@mui/material/styles';
import { elevationOverlayAlpha, elevationShadow } from './elevation';

describe('elevation', () => {
  const library = createTheme();
  it('casts the component library’s shadow at every depth', () => {
    expect(Array.from({ length: 25 }, (_, depth) => elevationShadow(depth))).toEqual(library.shadows);
  });

  it.each([
    [-3, 'none'],
    [3.6, library.shadows[4]],
    [40, library.shadows[24]],
  ])('rounds and clamps depth %s', (depth, shadow) => {
    // 3.6 rounds up to index 4, while -3 and 40 are held to the ends, 0 and 24.
    expect(elevationShadow(depth)).toBe(shadow);
  });

  it.each([0, 0.5, 1, 4, 8, 24])('lightens a dark surface at depth %s as the library does', (depth) => {
    expect(elevationOverlayAlpha(depth)).toBe(getOverlayAlpha(depth));
  });
});
