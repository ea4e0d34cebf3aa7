// The app's theme: an immutable record (`AppTheme`) and the scope that provides it.
//
// Reading it in a view:
//   const theme = useAppTheme();
//   theme.colorScheme.entry(8)          // colour-scheme entry 8 (1-12); entry 13 is `.brightness`
//   theme.mainTextTheme.style(7)        // text-theme style 7 of the main text theme (1-13)
//   theme.secondTextTheme / thirdTextTheme, firstIconSettings / secondIconSettings,
//   theme.cardSettings.shape, theme.appBarSettings (null = defaults), theme.pageBackgroundColor
// Colours are ARGB integers: `colorToCss(c)` for CSS, `withOpacity(c, o)`, `alphaOf(c)`;
// `textStyleToCss(style)` gives CSS properties for a text style.
// Content and other non-view code import the record alone from './model'; views drawn with
// the component library take its theme from `MuiThemeScope` in './mui'.
export * from './model';
export { fontFamilyCss, textStyleToCss } from './css';
export { ONE_LINE_CLASS } from './textLine';
export { ThemeScope, useAppTheme, useMaybeAppTheme } from './ThemeScope';
export { Hairline, drawnThickness, type HairlineProps } from './Hairline';
