// Icons as the content names them (a code point in an icon font) and the view that draws
// them. `<AppIcon icon={record} size={24} color={0xff206150} />`; `glyphFor(record)` tells
// whether a glyph is known. Material glyphs are inlined paths of the Material icons, Font Awesome 5
// solid glyphs from the package's SVG files.
export { IconFont, IconRecord, fontAwesomeSolidIcon, materialIcon } from './iconRecord';
export { type Glyph, KNOWN_CODE_POINTS, glyphFor } from './glyphs';
export { AppIcon, type AppIconProps } from './AppIcon';
