// A line thinner than a logical pixel, drawn as thin as the screen allows: its thickness in
// device pixels, rounded, never under one. Boxes are laid out on whole logical pixels, so a
// 0.3 or 0.4 wide border would take a whole logical pixel (three device pixels on a 3x screen);
// the line is a one-pixel box scaled down to its drawn thickness instead. It stands absolutely
// at the top or bottom edge of its positioned parent, or at `offset` from that edge.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { colorToCss } from './color';
import type { Color } from './color';

export interface HairlineProps {
  /** Thickness in logical pixels. */
  readonly thickness: number;
  readonly color: Color;
  readonly edge: 'top' | 'bottom';
  /** Distance from that edge in logical pixels. */
  readonly offset?: number;
  readonly 'data-testid'?: string;
}

/** The thickness the line is drawn with on a screen of `ratio` device pixels per logical pixel. */
export function drawnThickness(thickness: number, ratio: number): number {
  return Math.max(1, Math.round(thickness * ratio)) / ratio;
}

export function Hairline({ thickness, color, edge, offset = 0, 'data-testid': testId }: HairlineProps) {
  const drawn = drawnThickness(thickness, useDevicePixelRatio());
  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    [edge]: offset,
    height: Math.max(1, drawn),
    background: colorToCss(color),
    pointerEvents: 'none',
    ...(drawn < 1 ? { transform: `scaleY(${drawn})`, transformOrigin: edge } : {}),
  };
  return <div aria-hidden="true" data-testid={testId} style={style} />;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  // A query for the current ratio stops matching when the ratio changes (zoom, another screen).
  let query: MediaQueryList | null = null;
  const watch = () => {
    query?.removeEventListener('change', changed);
    query = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
    query.addEventListener('change', changed);
  };
  const changed = () => {
    watch();
    onChange();
  };
  watch();
  return () => query?.removeEventListener('change', changed);
}

const ratio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribe, ratio, () => 1);
}
