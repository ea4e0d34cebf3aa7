// Public face of the top bar: the dashboard's scrolling bar, the app-bar actions and how a bar
// lays them out, the About action and the toolbar's leading control.
export { AppTopBar, type AppTopBarProps } from './AppTopBar';
export { buildTopBarActions, type AppBarAction } from './actions';
export type { ActionContext, MenuEntry } from './menuEntry';
export { AboutAction, AboutIconButton, openAboutPage, ABOUT_ROUTE } from './about';
export { ToolbarLeading } from './ToolbarLeading';
export {
  barElevation,
  currentExtent,
  headerExtents,
  toolbarOpacity,
  TOOLBAR_HEIGHT,
  DEFAULT_ELEVATION,
} from './fade';
