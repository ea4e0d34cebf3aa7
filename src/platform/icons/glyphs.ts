// One lookup from an icon record to what draws it.
import { IconFont, type IconRecord } from './iconRecord';
import { FONT_AWESOME_SOLID_GLYPHS, type SvgGlyph } from './fontAwesomeGlyphs';
import { MATERIAL_GLYPHS, type MaterialGlyph } from './materialGlyphs';

export type Glyph = ({ readonly kind: 'material' } & MaterialGlyph) | ({ readonly kind: 'svg' } & SvgGlyph);

/** The glyph for an icon record, or null when its font or code point is not in the tables. */
export function glyphFor(icon: Pick<IconRecord, 'codePoint' | 'fontFamily'>): Glyph | null {
  if (icon.fontFamily === IconFont.materialIcons) {
    const glyph = MATERIAL_GLYPHS.get(icon.codePoint);
    return glyph ? { kind: 'material', ...glyph } : null;
  }
  if (icon.fontFamily === IconFont.fontAwesomeSolid) {
    const glyph = FONT_AWESOME_SOLID_GLYPHS.get(icon.codePoint);
    return glyph ? { kind: 'svg', ...glyph } : null;
  }
  return null;
}

/** Every code point the tables know, by font. */
export const KNOWN_CODE_POINTS: Readonly<Record<IconFont, readonly number[]>> = {
  [IconFont.materialIcons]: [...MATERIAL_GLYPHS.keys()],
  [IconFont.fontAwesomeSolid]: [...FONT_AWESOME_SOLID_GLYPHS.keys()],
};
