// The component library's side of the theme: its theme derived from an app theme record and
// the scope that provides it. Imported only by views that load after the first screen, so the
// library stays out of the start-up scripts.
export { TEXT_THEME_VARIANTS, toMuiTheme } from './muiTheme';
export { MuiThemeScope, themed } from './MuiThemeScope';
