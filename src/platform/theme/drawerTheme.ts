// The theme the drawer is drawn with, derived from the theme of the page that shows it.
import { withOpacity } from './color';
import { AppTheme } from './appTheme';
import { DividerSettings } from './settings';
import { TextTheme } from './textStyle';
import { Typography } from './typography';

const cache = new WeakMap<AppTheme, AppTheme>();

/**
 * The scheme-derived theme of the page theme's colour scheme with the 2018 typography, the
 * page's main text theme, only styles 5 and 7 of its second text theme, its first icon
 * settings, and dividers in entry 11 at opacity 0.24, 0.75 thick, indented 15.
 * Pure; the result is cached per page theme.
 */
export function buildDrawerTheme(page: AppTheme): AppTheme {
  let drawer = cache.get(page);
  if (!drawer) {
    const second = page.secondTextTheme.styles;
    drawer = AppTheme.fromColorScheme(page.colorScheme).copyWith({
      typography: Typography.material2018,
      mainTextTheme: page.mainTextTheme,
      secondTextTheme: new TextTheme(second.map((style, i) => (i === 4 || i === 6 ? style : null))),
      firstIconSettings: page.firstIconSettings,
      dividerSettings: new DividerSettings(
        withOpacity(page.colorScheme.onBackground, 0.24),
        0.75,
        15.0,
        null,
      ),
    });
    cache.set(page, drawer);
  }
  return drawer;
}
