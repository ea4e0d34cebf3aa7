// Glyphs of the "FontAwesome5_Solid" font by their Font Awesome 5 code points, drawn from the
// package's own SVG files (inlined at build time, so no icon font is downloaded).
import arrowsAltV from '@fortawesome/fontawesome-free/svgs/solid/arrows-alt-v.svg?raw';
import images from '@fortawesome/fontawesome-free/svgs/solid/images.svg?raw';
import info from '@fortawesome/fontawesome-free/svgs/solid/info.svg?raw';
import th from '@fortawesome/fontawesome-free/svgs/solid/th.svg?raw';

export interface SvgGlyph {
  readonly name: string;
  readonly viewBox: string;
  readonly path: string;
}

function parse(name: string, svg: string): SvgGlyph {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  const path = /<path[^>]*\sd="([^"]+)"/.exec(svg)?.[1];
  if (!viewBox || !path) throw new Error(`The Font Awesome file for "${name}" has no single path.`);
  return { name, viewBox, path };
}

export const FONT_AWESOME_SOLID_GLYPHS: ReadonlyMap<number, SvgGlyph> = new Map([
  [0xf00a, parse('th', th)], // dashboard's screen icon
  [0xf129, parse('info', info)], // About page's screen icon
  [0xf302, parse('images', images)], // galleries' screen icon
  [0xf338, parse('arrows-alt-v', arrowsAltV)], // crop frame's corner handle
]);
