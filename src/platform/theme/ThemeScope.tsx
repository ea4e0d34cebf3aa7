// The theme scope: provides the app's theme record to the views below (`useAppTheme`) and
// the MUI theme derived from it. Nest scopes for a page's own theme; the nearest one wins.
import { createContext, useContext, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import './fonts';
import type { AppTheme } from './appTheme';
import { toMuiTheme } from './muiTheme';

const AppThemeContext = createContext<AppTheme | null>(null);

export function ThemeScope({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The theme record of the nearest `ThemeScope`; fails when there is none. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (theme === null) throw new Error('useAppTheme() found no ThemeScope above this view.');
  return theme;
}

/** The nearest theme record, or null outside every `ThemeScope`. */
export function useMaybeAppTheme(): AppTheme | null {
  return useContext(AppThemeContext);
}
