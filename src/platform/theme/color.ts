// Colours are 32-bit ARGB integers (0xAARRGGBB), the form the app's content is written in.
// Helpers here turn them into CSS and estimate whether a colour reads as light or dark.

/** A colour as an unsigned 32-bit ARGB integer, e.g. 0xFF206150. */
export type Color = number;

export const Brightness = { light: 'light', dark: 'dark' } as const;
export type Brightness = (typeof Brightness)[keyof typeof Brightness];

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
export const redOf = (color: Color): number => (color >>> 16) & 0xff;
export const greenOf = (color: Color): number => (color >>> 8) & 0xff;
export const blueOf = (color: Color): number => color & 0xff;

/** The same colour with its alpha replaced by `opacity` (0.0 to 1.0), rounded to a byte. */
export function withOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1))
    throw new RangeError(`Opacity must be between 0 and 1, got ${opacity}.`);
  return withAlpha(color, Math.round(opacity * 255));
}

export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0x00ffffff)) >>> 0;
}

/** CSS form: "#rrggbb" when opaque, otherwise "rgba(r, g, b, a)" with the alpha to 4 places. */
export function colorToCss(color: Color): string {
  const a = alphaOf(color);
  if (a === 0xff) return `#${(color & 0x00ffffff).toString(16).padStart(6, '0')}`;
  const alpha = Math.round((a / 255) * 10000) / 10000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

function linearChannel(byte: number): number {
  const c = byte / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB part (sRGB, alpha ignored), 0.0 to 1.0. */
export function relativeLuminance(color: Color): number {
  return (
    0.2126 * linearChannel(redOf(color)) +
    0.7152 * linearChannel(greenOf(color)) +
    0.0722 * linearChannel(blueOf(color))
  );
}

/** Light when (L + 0.05)² > 0.15, dark otherwise: decides what reads well on the colour. */
export function estimateBrightness(color: Color): Brightness {
  const l = relativeLuminance(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? Brightness.light : Brightness.dark;
}
