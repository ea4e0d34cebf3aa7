// One lookup from an icon record to the path that draws it.
import { IconFont, type IconRecord } from './iconRecord';
import { FONT_AWESOME_SOLID_GLYPHS, type SvgGlyph } from './fontAwesomeGlyphs';
import { MATERIAL_GLYPHS } from './materialGlyphs';

export type Glyph = SvgGlyph;

/** The glyph for an icon record, or null when its font or code point is not in the tables. */
export function glyphFor(icon: Pick<IconRecord, 'codePoint' | 'fontFamily'>): Glyph | null {
  if (icon.fontFamily === IconFont.materialIcons) return MATERIAL_GLYPHS.get(icon.codePoint) ?? null;
  if (icon.fontFamily === IconFont.fontAwesomeSolid)
    return FONT_AWESOME_SOLID_GLYPHS.get(icon.codePoint) ?? null;
  return null;
}

/** Every code point the tables know, by font. */
export const KNOWN_CODE_POINTS: Readonly<Record<IconFont, readonly number[]>> = {
  [IconFont.materialIcons]: [...MATERIAL_GLYPHS.keys()],
  [IconFont.fontAwesomeSolid]: [...FONT_AWESOME_SOLID_GLYPHS.keys()],
};
