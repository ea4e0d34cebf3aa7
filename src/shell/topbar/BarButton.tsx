// The toolbar's round icon button, drawn with plain CSS (no styling engine at start-up): a
// 48 × 48 tap target in the bar's own colour, with hover, press and keyboard-focus states.
import type { ButtonHTMLAttributes } from 'react';
import { glyphFor } from '../../platform/icons';
import { ABOUT_GLYPH } from '../drawer/aboutGlyph';
import styles from './topbar.module.css';

/**
 * Material icon paths on a 24 × 24 grid, for the glyphs the bar draws on the first screen. The
 * About button draws the glyph the About record names, from the icon tables.
 */
export const BAR_GLYPHS = {
  menu: 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
  moreVert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
  infoOutline: glyphFor(ABOUT_GLYPH)?.path ?? '',
} as const;

export interface BarButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children' | 'type'> {
  /** The accessible name; the glyph itself is decorative. */
  readonly 'aria-label': string;
  readonly glyph: keyof typeof BAR_GLYPHS;
  /** The glyph's square size; 24 by default. */
  readonly iconSize?: number;
  /** Extra data attributes for the glyph (which icon record it shows). */
  readonly glyphData?: Readonly<Record<`data-${string}`, string>>;
}

export function BarButton({ glyph, iconSize = 24, glyphData, className, ...rest }: BarButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${styles.barButton} ${className}` : styles.barButton}
      {...rest}
    >
      <svg
        className={styles.barGlyph}
        viewBox="0 0 24 24"
        aria-hidden
        focusable="false"
        style={{ fontSize: iconSize }}
        data-glyph-name={glyph}
        {...glyphData}
      >
        <path d={BAR_GLYPHS[glyph]} />
      </svg>
    </button>
  );
}
