// An icon as the content names it: a code point in an icon font. The app's views draw it
// through the glyph table of this folder, not through the font itself.
import { ValueRecord } from '../equality';

export const IconFont = { materialIcons: 'MaterialIcons', fontAwesomeSolid: 'FontAwesome5_Solid' } as const;
export type IconFont = (typeof IconFont)[keyof typeof IconFont];

export class IconRecord extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** Whether the glyph is mirrored in right-to-left text. */
    readonly matchTextDirection: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }

  /** "MaterialIcons U+E33D": for messages and test names. */
  toString(): string {
    return `${this.fontFamily} U+${this.codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
  }
}

/** A glyph of the "MaterialIcons" font. */
export const materialIcon = (codePoint: number, matchTextDirection = false): IconRecord =>
  new IconRecord(codePoint, IconFont.materialIcons, matchTextDirection);

/** A glyph of the "FontAwesome5_Solid" font. */
export const fontAwesomeSolidIcon = (codePoint: number, matchTextDirection = false): IconRecord =>
  new IconRecord(codePoint, IconFont.fontAwesomeSolid, matchTextDirection);
