// Header geometry of the top bar: how opaque its toolbar is and how high it stands after the
// scroll view has scrolled it `shrinkOffset` pixels off.

export const TOOLBAR_HEIGHT = 56;
export const DEFAULT_ELEVATION = 4.0;

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** Minimum 56 + inset; maximum the inset plus the bar height (56 when absent), never below the minimum. */
export function headerExtents(topInset: number, barHeight: number | undefined): HeaderExtents {
  const minExtent = TOOLBAR_HEIGHT + topInset;
  return { minExtent, maxExtent: Math.max(topInset + (barHeight ?? TOOLBAR_HEIGHT), minExtent) };
}

/** 1 when the header is fully shown, falling linearly to 0 over the first 56 pixels scrolled off. */
export function toolbarOpacity(extents: HeaderExtents, topInset: number, shrinkOffset: number): number {
  const extra = Math.max(0, extents.minExtent - topInset - TOOLBAR_HEIGHT);
  const value = (extents.maxExtent - shrinkOffset - topInset - extra) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, value));
}

/** The header's current height: it shrinks from the maximum down to the minimum extent. */
export function currentExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return Math.max(extents.minExtent, extents.maxExtent - shrinkOffset);
}

/** Shadow depth: the elevation (4 when absent) while raised, else none. */
export function barElevation(elevation: number | undefined, raised: boolean): number {
  return raised ? (elevation ?? DEFAULT_ELEVATION) : 0;
}
