// Text styles and text themes of the app's theme record. A text theme holds thirteen styles
// in a fixed order; views name them by position ("text-theme style 7" is `style(7)`).
import { ValueRecord } from '../equality';
import type { Color } from './color';

export const FontSlant = { normal: 'normal', italic: 'italic' } as const;
export type FontSlant = (typeof FontSlant)[keyof typeof FontSlant];

export interface TextStyleFields {
  readonly inherit?: boolean;
  readonly color?: Color | null;
  readonly fontFamily?: string | null;
  readonly fontSize?: number | null;
  readonly fontWeight?: number | null;
  readonly fontStyle?: FontSlant;
}

/** An immutable text style; unset values are null (the surrounding style applies). */
export class TextStyle extends ValueRecord {
  readonly inherit: boolean;
  readonly color: Color | null;
  readonly fontFamily: string | null;
  readonly fontSize: number | null;
  readonly fontWeight: number | null;
  readonly fontStyle: FontSlant;

  constructor(fields: TextStyleFields = {}) {
    super();
    this.inherit = fields.inherit ?? true;
    this.color = fields.color ?? null;
    this.fontFamily = fields.fontFamily ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontStyle = fields.fontStyle ?? FontSlant.normal;
  }

  get props(): readonly unknown[] {
    return [this.inherit, this.color, this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle];
  }

  copyWith(fields: TextStyleFields): TextStyle {
    return new TextStyle({
      inherit: fields.inherit ?? this.inherit,
      color: fields.color !== undefined ? fields.color : this.color,
      fontFamily: fields.fontFamily !== undefined ? fields.fontFamily : this.fontFamily,
      fontSize: fields.fontSize !== undefined ? fields.fontSize : this.fontSize,
      fontWeight: fields.fontWeight !== undefined ? fields.fontWeight : this.fontWeight,
      fontStyle: fields.fontStyle ?? this.fontStyle,
    });
  }
}

/** Number of styles in a text theme. */
export const TEXT_THEME_SIZE = 13;

/**
 * Thirteen text styles, in this order: headline 1-6, subtitle 1-2, body 1-2, caption, button,
 * overline. A style may be unset (null), as in the drawer's second text theme.
 */
export class TextTheme extends ValueRecord {
  readonly styles: readonly (TextStyle | null)[];

  constructor(styles: readonly (TextStyle | null)[]) {
    super();
    if (styles.length !== TEXT_THEME_SIZE) {
      throw new RangeError(`A text theme holds ${TEXT_THEME_SIZE} styles, got ${styles.length}.`);
    }
    this.styles = Object.freeze([...styles]);
  }

  get props(): readonly unknown[] {
    return this.styles;
  }

  /** Whether style n (1 to 13) is set. */
  has(n: number): boolean {
    return this.styles[checkIndex(n)] !== null;
  }

  /** Style n, counted from 1 as the content does; fails when that style is unset. */
  style(n: number): TextStyle {
    const style = this.styles[checkIndex(n)];
    if (style === null) throw new Error(`Text-theme style ${n} is not set in this text theme.`);
    return style;
  }

  /** A copy with every set style's colour replaced. */
  recolored(color: Color): TextTheme {
    return new TextTheme(this.styles.map((s) => (s === null ? null : s.copyWith({ color }))));
  }
}

function checkIndex(n: number): number {
  if (!Number.isInteger(n) || n < 1 || n > TEXT_THEME_SIZE) {
    throw new RangeError(`Text-theme styles are numbered 1 to ${TEXT_THEME_SIZE}, got ${n}.`);
  }
  return n - 1;
}
