// Gives the component library's views below it the library theme derived from the nearest
// app theme record. Every view drawn with the library stands inside one: the views that load
// on demand get it from their loader, pushed routes and pages with a theme of their own (page
// frames, the drawer) put it inside their own `ThemeScope`.
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { toMuiTheme } from './muiTheme';
import { useMaybeAppTheme } from './ThemeScope';

/** Outside every `ThemeScope` (a view rendered on its own) the library's defaults hold. */
export function MuiThemeScope({ children }: { children?: ReactNode }) {
  const theme = useMaybeAppTheme();
  return theme ? <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider> : children;
}

/** `view` inside a `MuiThemeScope`: what a pushed route drawn with the library builds. */
export function themed(view: ReactNode): ReactNode {
  return <MuiThemeScope>{view}</MuiThemeScope>;
}
