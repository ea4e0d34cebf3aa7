// Derives the MUI theme from the app's theme record, so MUI's own components (app bars,
// dialogs, snackbars, buttons, dividers) draw in the record's colours and text styles.
import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme } from './appTheme';
import { colorToCss } from './color';
import { fontFamilyCss, textStyleToCss } from './css';
import { paddedTapTarget, TAP_TARGET_PX } from './tapTarget';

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

// createTheme is among the costliest steps of a page's first render, so every MUI theme is
// kept: by record identity (a scope rendering again with the same record), then by value, so a
// page theme that equals one built before (a screen theme that repeats the base theme) reuses
// that MUI theme. The value cache holds the most recent records only; the app has a handful.
const byIdentity = new WeakMap<AppTheme, Theme>();
const byValue: { readonly hash: number; readonly theme: AppTheme; readonly mui: Theme }[] = [];
const VALUE_CACHE_SIZE = 32;

export function toMuiTheme(theme: AppTheme): Theme {
  const known = byIdentity.get(theme);
  if (known) return known;
  const hash = theme.hashCode;
  let mui = byValue.find((entry) => entry.hash === hash && entry.theme.equals(theme))?.mui;
  if (!mui) {
    mui = build(theme);
    byValue.push({ hash, theme, mui });
    if (byValue.length > VALUE_CACHE_SIZE) byValue.shift();
  }
  byIdentity.set(theme, mui);
  return mui;
}

function build(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const typography: TypographyVariantsOptions = { fontFamily: fontFamilyCss('Roboto') };
  TEXT_THEME_VARIANTS.forEach((variant, i) => {
    const style = theme.mainTextTheme.styles[i];
    if (style) (typography as Record<string, unknown>)[variant] = textStyleToCss(style);
  });
  // MUI writes button labels in capitals unless told otherwise.
  typography.button = { ...typography.button, textTransform: 'none' };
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
      MuiTypography: {
        styleOverrides: { root: ({ ownerState }) => (ownerState.noWrap ? {} : { whiteSpace: 'pre-line' }) },
      },
      MuiSnackbarContent: { styleOverrides: { message: { whiteSpace: 'pre-line' } } },
      // Buttons keep their look and take taps over the toolkit's padded 48 × 48; an icon
      // button is that size itself (its 24-pixel glyph in 12 of padding).
      MuiButton: { styleOverrides: { root: paddedTapTarget } },
      MuiIconButton: {
        styleOverrides: { root: { minWidth: TAP_TARGET_PX, minHeight: TAP_TARGET_PX } },
      },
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
