// Public face of the drawer: the panel view, and the scope that gives a page its drawer and the
// control the toolbar's menu button opens it with.
// The panel itself loads on demand (see scope.tsx); only its props type is public here.
export type { AppDrawerProps } from './AppDrawer';
export { ABOUT_GLYPH } from './aboutGlyph';
export { DrawerScope, useDrawer, type DrawerControl, type DrawerScopeProps } from './scope';
export { buildDrawerTheme } from '../../platform/theme';
