// The colour scheme: twelve colours and a brightness, held in a fixed order. Views and the
// theme builders name them by position: "colour-scheme entry N" is `scheme.entry(N)` for N = 1
// to 12, and entry 13 is `scheme.brightness`.
import { ValueRecord } from '../equality';
import { Brightness, type Color } from './color';

export interface ColorSchemeFields {
  /** entry 1 */ readonly primary: Color;
  /** entry 2 */ readonly primaryVariant: Color;
  /** entry 3 */ readonly secondary: Color;
  /** entry 4 */ readonly secondaryVariant: Color;
  /** entry 5 */ readonly surface: Color;
  /** entry 6 */ readonly background: Color;
  /** entry 7 */ readonly error: Color;
  /** entry 8 */ readonly onPrimary: Color;
  /** entry 9 */ readonly onSecondary: Color;
  /** entry 10 */ readonly onSurface: Color;
  /** entry 11 */ readonly onBackground: Color;
  /** entry 12 */ readonly onError: Color;
  /** entry 13 */ readonly brightness: Brightness;
}

const ENTRY_FIELDS = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
] as const;

export class ColorScheme extends ValueRecord implements ColorSchemeFields {
  readonly primary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly secondaryVariant: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
  readonly onError: Color;
  readonly brightness: Brightness;

  constructor(fields: ColorSchemeFields) {
    super();
    this.primary = fields.primary;
    this.primaryVariant = fields.primaryVariant;
    this.secondary = fields.secondary;
    this.secondaryVariant = fields.secondaryVariant;
    this.surface = fields.surface;
    this.background = fields.background;
    this.error = fields.error;
    this.onPrimary = fields.onPrimary;
    this.onSecondary = fields.onSecondary;
    this.onSurface = fields.onSurface;
    this.onBackground = fields.onBackground;
    this.onError = fields.onError;
    this.brightness = fields.brightness;
  }

  get props(): readonly unknown[] {
    return [...ENTRY_FIELDS.map((f) => this[f]), this.brightness];
  }

  /** Colour-scheme entry n, counted from 1 (1 to 12; entry 13 is `brightness`). */
  entry(n: number): Color {
    if (!Number.isInteger(n) || n < 1 || n > ENTRY_FIELDS.length) {
      throw new RangeError(`Colour-scheme colour entries are numbered 1 to 12 (13 is brightness), got ${n}.`);
    }
    return this[ENTRY_FIELDS[n - 1]];
  }

  get isDark(): boolean {
    return this.brightness === Brightness.dark;
  }

  copyWith(fields: Partial<ColorSchemeFields>): ColorScheme {
    return new ColorScheme({ ...this.fields(), ...fields });
  }

  private fields(): ColorSchemeFields {
    const { brightness } = this;
    return {
      ...Object.fromEntries(ENTRY_FIELDS.map((f) => [f, this[f]])),
      brightness,
    } as unknown as ColorSchemeFields;
  }
}

/** The main colour: entry 5 when the scheme is dark, otherwise entry 1. */
export function schemeMainColor(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.surface : scheme.primary;
}

/** The colour drawn on the main colour: entry 10 when the scheme is dark, otherwise entry 8. */
export function schemeOnMainColor(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}
