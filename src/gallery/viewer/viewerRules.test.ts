/*
 * Checks the wallpaper offer as a table: permission is required, and iOS refuses even with it,
 * while the web does not.
 */
import { describe, expect, it } from 'vitest';
import { offersSetWallpaper } from './viewerRules';

describe('the viewer offers "SET AS WALLPAPER"', () => {
  it.each([
    [true, 'android', true],
    [true, 'web', true],
    [true, 'ios', false],
    [false, 'android', false],
  ])('allowed %s on %s offers setting a wallpaper: %s', (allowed, platform, offered) => {
    expect(offersSetWallpaper(allowed, platform)).toBe(offered);
  });
});
