// The theme record without its React side: what generated content and the model import.
export * from './color';
export * from './colorScheme';
export * from './textStyle';
export * from './shapes';
export * from './settings';
export * from './typography';
export * from './appTheme';
export * from './drawerTheme';
export { fontLoader, loadFont, type FontLoader } from './fontLoader';
