// Public face of the drawer: the panel view, and the scope that gives a page its drawer and the
// control the toolbar's menu button opens it with.
export { AppDrawer, ABOUT_GLYPH, type AppDrawerProps } from './AppDrawer';
export { DrawerScope, useDrawer, type DrawerControl, type DrawerScopeProps } from './scope';
export { buildDrawerTheme } from '../../platform/theme';
