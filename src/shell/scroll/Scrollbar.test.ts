/*
 * Checks the thumb arithmetic on plain metrics, with no DOM or rendering. The table covers content
 * that fits, proportional thumbs, the minimum length and offsets outside the scroll range.
 */
import { describe, expect, it } from 'vitest';
import { thumbGeometry } from './Scrollbar';

describe('thumbGeometry', () => {
  // With 400 of content in a 200 view, the thumb is 200 * 200 / 400 = 100 long, and offset 100 of
  // 200 puts it at 0.5 * (200 - 100) = 50. For 10000 the share is only 4, raised to 18, which
  // leaves 182 of track. Offsets 260 and -30 clamp to fractions 1 and 0.
  it.each([
    {
      name: 'content that fits shows no thumb',
      metrics: { scrollTop: 0, scrollHeight: 300, clientHeight: 300 },
      thumb: null,
    },
    {
      name: 'content shorter than the view shows no thumb',
      metrics: { scrollTop: 0, scrollHeight: 100, clientHeight: 300 },
      thumb: null,
    },
    {
      name: 'twice the view: half-length thumb at the top',
      metrics: { scrollTop: 0, scrollHeight: 400, clientHeight: 200 },
      thumb: { top: 0, height: 100 },
    },
    {
      name: 'twice the view, scrolled halfway',
      metrics: { scrollTop: 100, scrollHeight: 400, clientHeight: 200 },
      thumb: { top: 50, height: 100 },
    },
    {
      name: 'twice the view, scrolled to the end',
      metrics: { scrollTop: 200, scrollHeight: 400, clientHeight: 200 },
      thumb: { top: 100, height: 100 },
    },
    {
      name: 'very long content keeps the shortest thumb',
      metrics: { scrollTop: 9800, scrollHeight: 10000, clientHeight: 200 },
      thumb: { top: 182, height: 18 },
    },
    {
      name: 'an overscroll past the end stays at the end',
      metrics: { scrollTop: 260, scrollHeight: 400, clientHeight: 200 },
      thumb: { top: 100, height: 100 },
    },
    {
      name: 'an overscroll above the start stays at the start',
      metrics: { scrollTop: -30, scrollHeight: 400, clientHeight: 200 },
      thumb: { top: 0, height: 100 },
    },
  ])('$name', ({ metrics, thumb }) => {
    expect(thumbGeometry(metrics)).toEqual(thumb);
  });
});
