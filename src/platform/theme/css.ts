// CSS for theme values: what views spread into `sx`/`style` props.
import type { CSSProperties } from 'react';
import { colorToCss } from './color';
import type { TextStyle } from './textStyle';

const FALLBACK_FAMILIES = 'system-ui, -apple-system, "Segoe UI", Helvetica, Arial, sans-serif';

/** A font-family list that starts with the style's family. */
export function fontFamilyCss(family: string | null): string | undefined {
  return family === null ? undefined : `"${family}", ${FALLBACK_FAMILIES}`;
}

/** The style's set values as CSS properties; unset values are left out so they inherit. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = { fontStyle: style.fontStyle };
  if (style.color !== null) css.color = colorToCss(style.color);
  if (style.fontFamily !== null) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== null) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== null) css.fontWeight = style.fontWeight;
  return css;
}
