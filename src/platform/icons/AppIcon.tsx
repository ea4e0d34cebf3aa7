// Draws an icon record at a size and colour, as an icon font would: the glyph centred in a
// size × size square, mirrored in right-to-left text when the record asks for it. An icon
// whose glyph is not in the tables shows a question mark instead of failing. Plain SVG and a
// CSS module: icons are on the first screen, before any component library has loaded.
import type { CSSProperties } from 'react';
import { colorToCss, type Color } from '../theme/color';
import { glyphFor } from './glyphs';
import type { IconRecord } from './iconRecord';
import { MISSING_GLYPH } from './materialGlyphs';
import styles from './icons.module.css';

export interface AppIconProps {
  readonly icon: IconRecord;
  /** Square size in logical pixels; 24 by default. */
  readonly size?: number;
  /** An ARGB colour or any CSS colour; the surrounding text colour by default. */
  readonly color?: Color | string;
  /** An accessible name; without one the icon is decorative (hidden from assistive tech). */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export function AppIcon({ icon, size = 24, color, label, className, style }: AppIconProps) {
  const glyph = glyphFor(icon);
  const drawn = glyph ?? MISSING_GLYPH;
  const classes = [styles.icon, icon.matchTextDirection ? styles.mirrored : null, className]
    .filter(Boolean)
    .join(' ');
  return (
    <svg
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      focusable="false"
      viewBox={drawn.viewBox}
      data-icon={`${icon.fontFamily}:${icon.codePoint.toString(16)}`}
      data-glyph={glyph?.name ?? 'missing'}
      className={classes}
      style={{ fontSize: size, color: typeof color === 'number' ? colorToCss(color) : color, ...style }}
    >
      <path d={drawn.path} />
    </svg>
  );
}
