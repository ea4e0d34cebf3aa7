// Where a dashboard item's tile goes in a staggered grid, as CSS: its span across the grid's
// columns and its length along the scroll direction (an aspect ratio of cells, or pixels, or
// the content's own length).
import type { CSSProperties } from 'react';
import type { TileSpan } from '../../core/config';

/** Cells the tile covers across: clamped to the grid's columns; a negative count covers none. */
export function acrossCells(span: TileSpan, columns: number): number {
  return Math.min(Math.max(span.acrossCells, 0), columns);
}

/** A tile of a vertical grid of `columns` equal columns with no spacing. */
export function gridTileStyle(span: TileSpan, columns: number): CSSProperties {
  const across = acrossCells(span, columns);
  if (across === 0) return { display: 'none' };
  const style: CSSProperties = { gridColumn: `span ${across}`, minWidth: 0 };
  if (span.alongExtent !== null) style.height = span.alongExtent;
  else if (span.alongCells !== null) style.aspectRatio = `${across} / ${span.alongCells}`;
  return style;
}

/** A tile of a horizontal list one cell high, where the cell is the list's height. */
export function rowTileStyle(span: TileSpan): CSSProperties {
  if (acrossCells(span, 1) === 0) return { display: 'none' };
  if (span.alongExtent !== null) return { width: span.alongExtent };
  if (span.alongCells !== null) return { aspectRatio: `${span.alongCells} / 1` };
  return {};
}

/** Whether the tile's size is known before its content is built (so it can be built lazily). */
export function hasFixedLength(span: TileSpan): boolean {
  return span.alongExtent !== null || span.alongCells !== null;
}
