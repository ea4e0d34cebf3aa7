/*
 * Checks the CSS a tile gets from its span, in a two-column grid and in a one-cell row, with a
 * table of spans and expected styles for each.
 */
import { describe, expect, it } from 'vitest';
import { TileSpan } from '../../core/config';
import { gridTileStyle, hasFixedLength, rowTileStyle } from './layout';

/**
 * A length left out is null, which stands for no fixed length.
 */
const span = (acrossCells: number, alongCells: number | null = null, alongExtent: number | null = null) =>
  new TileSpan({ acrossCells, alongCells, alongExtent });

describe('tile placement by span', () => {
  // The ratio uses the clamped width: 3 cells across in 2 columns become 2, so one cell along
  // gives 2 / 1.
  it.each([
    {
      name: 'a span wider than the grid covers all its columns',
      span: span(3, 1),
      style: { gridColumn: 'span 2', minWidth: 0, aspectRatio: '2 / 1' },
    },
    {
      name: 'one cell, one along: a square',
      span: span(1, 1),
      style: { gridColumn: 'span 1', minWidth: 0, aspectRatio: '1 / 1' },
    },
    {
      name: 'no length along: fits its content',
      span: span(3),
      style: { gridColumn: 'span 2', minWidth: 0 },
    },
    {
      name: 'a length in pixels wins over cells',
      span: span(1, 2, 90),
      style: { gridColumn: 'span 1', minWidth: 0, height: 90 },
    },
    { name: 'a negative span covers nothing', span: span(-1, 1), style: { display: 'none' } },
  ])('$name', ({ span: s, style }) => {
    expect(gridTileStyle(s, 2)).toEqual(style);
  });

  // A row runs sideways, so its ratio is cells along over 1: the span 3 x 2 is clamped to one cell
  // across and gives 2 / 1.
  it.each([
    { span: span(1, 1), style: { aspectRatio: '1 / 1' } },
    { span: span(3, 2), style: { aspectRatio: '2 / 1' } },
    { span: span(1, null, 40), style: { width: 40 } },
    { span: span(1), style: {} },
    { span: span(0, 1), style: { display: 'none' } },
  ])('in a one-cell row, span $span.acrossCells x $span.alongCells is $style', ({ span: s, style }) => {
    expect(rowTileStyle(s)).toEqual(style);
  });

  it('builds lazily only tiles whose length the span fixes', () => {
    expect([span(3, 1), span(1, null, 10), span(3)].map(hasFixedLength)).toEqual([true, true, false]);
  });
});
