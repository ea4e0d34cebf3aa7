// Derives the MUI theme from the app's theme record, so MUI's own components (app bars,
// dialogs, snackbars, buttons, dividers) draw in the record's colours and text styles.
import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme } from './appTheme';
import { colorToCss } from './color';
import { fontFamilyCss, textStyleToCss } from './css';

// MUI's variants in the order of the text theme's thirteen positions.
export const TEXT_THEME_VARIANTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

const cache = new WeakMap<AppTheme, Theme>();

export function toMuiTheme(theme: AppTheme): Theme {
  let mui = cache.get(theme);
  if (!mui) {
    mui = build(theme);
    cache.set(theme, mui);
  }
  return mui;
}

function build(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const typography: TypographyVariantsOptions = { fontFamily: fontFamilyCss('Roboto') };
  TEXT_THEME_VARIANTS.forEach((variant, i) => {
    const style = theme.mainTextTheme.styles[i];
    if (style) (typography as Record<string, unknown>)[variant] = textStyleToCss(style);
  });
  const appBar = theme.appBarSettings;
  const divider = theme.dividerSettings;
  return createTheme({
    palette: {
      mode: theme.isDark ? 'dark' : 'light',
      primary: { main: colorToCss(theme.mainColor), contrastText: colorToCss(theme.onMainColor) },
      secondary: { main: colorToCss(theme.accentColor), contrastText: colorToCss(scheme.onSecondary) },
      error: { main: colorToCss(theme.errorColor), contrastText: colorToCss(scheme.onError) },
      background: { default: colorToCss(theme.pageBackgroundColor), paper: colorToCss(theme.canvasColor) },
      text: { primary: colorToCss(scheme.onBackground) },
      divider: colorToCss(divider?.color ?? theme.dividerColor),
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: colorToCss(theme.appBarColor),
            ...(appBar ? { color: colorToCss(appBar.iconSettings.color) } : {}),
          },
        },
      },
      ...(divider
        ? {
            MuiDivider: {
              styleOverrides: {
                root: { borderColor: colorToCss(divider.color), borderBottomWidth: divider.thickness },
              },
            },
          }
        : {}),
    },
  });
}
