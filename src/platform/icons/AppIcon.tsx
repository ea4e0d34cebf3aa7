// Draws an icon record at a size and colour, as an icon font would: the glyph centred in a
// size × size square, mirrored in right-to-left text when the record asks for it. An icon
// whose glyph is not in the tables shows a question mark instead of failing.
import type { CSSProperties } from 'react';
import QuestionMark from '@mui/icons-material/QuestionMark';
import SvgIcon from '@mui/material/SvgIcon';
import { colorToCss, type Color } from '../theme/color';
import { glyphFor } from './glyphs';
import type { IconRecord } from './iconRecord';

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

const MIRROR = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

export function AppIcon({ icon, size = 24, color, label, className, style }: AppIconProps) {
  const glyph = glyphFor(icon);
  const props = {
    ...(label ? { role: 'img', 'aria-label': label, 'aria-hidden': false } : { 'aria-hidden': true }),
    'data-icon': `${icon.fontFamily}:${icon.codePoint.toString(16)}`,
    'data-glyph': glyph?.name ?? 'missing',
    className,
    style,
    sx: {
      fontSize: size,
      color: typeof color === 'number' ? colorToCss(color) : color,
      ...(icon.matchTextDirection ? MIRROR : {}),
    },
  };
  if (glyph?.kind === 'svg') {
    return (
      <SvgIcon {...props} viewBox={glyph.viewBox}>
        <path d={glyph.path} />
      </SvgIcon>
    );
  }
  const Component = glyph?.kind === 'material' ? glyph.Component : QuestionMark;
  return <Component {...props} />;
}
