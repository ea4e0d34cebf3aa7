// How a frame sets up its app bar from the page's theme: its shadow and its title styles.
// The dashboard's frame follows the same rules, and the picture viewer's bars take their title
// from here too.
import type { CSSProperties } from 'react';
import { alphaOf, TextStyle, TextTheme, type AppTheme } from '../../platform/theme';
import { barTitleStyle, barTitleText } from '../topbar/barTitle';

/**
 * An opaque app-bar colour (the app-bar settings' colour, else the theme's main colour) keeps
 * the bar's default elevation (undefined); any translucent one gives a flat bar (0).
 */
export function frameElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.appBarColor) === 0xff ? undefined : 0;
}

/**
 * The title styles: the typography's light-on-dark text theme merged with the app-bar
 * settings' text theme when those carry one; otherwise none.
 */
export function frameTitleTextTheme(theme: AppTheme): TextTheme | null {
  const own = theme.appBarSettings?.textTheme ?? null;
  if (own === null) return null;
  return mergeTextThemes(theme.typography.white, own);
}

/**
 * The title of a bar drawn in a frame's place (the picture viewer's pager and crop page): the
 * box and the text style a frame's bar gives its title, after a leading control or without one.
 */
export function frameTitleStyle(theme: AppTheme, showLeading: boolean): CSSProperties {
  return barTitleStyle(showLeading, barTitleText(theme, frameTitleTextTheme(theme)));
}

/** Style by style: the values `over` sets replace those of `base`. */
export function mergeTextThemes(base: TextTheme, over: TextTheme): TextTheme {
  return new TextTheme(base.styles.map((style, i) => mergeStyles(style, over.styles[i])));
}

function mergeStyles(base: TextStyle | null, over: TextStyle | null): TextStyle | null {
  if (over === null) return base;
  if (base === null) return over;
  return base.copyWith({
    color: over.color ?? undefined,
    fontFamily: over.fontFamily ?? undefined,
    fontSize: over.fontSize ?? undefined,
    fontWeight: over.fontWeight ?? undefined,
    fontStyle: over.fontStyle,
  });
}
