// The theme scope: provides the app's theme record to the views below (`useAppTheme`). Nest
// scopes for a page's own theme; the nearest one wins. Views drawn with the component library
// take its theme from a `MuiThemeScope` (./mui), which derives it from the nearest record: the
// library loads with those views, after the first screen.
import { createContext, useContext, type ReactNode } from 'react';
import './fonts';
import type { AppTheme } from './appTheme';

const AppThemeContext = createContext<AppTheme | null>(null);

export function ThemeScope({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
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
