// Public face of the navigator: a stack of routes over a table of named page builders.
export type * from './types';
export { Navigator, createNavigatorKey, type NavigatorProps } from './Navigator';
export { useNavigator, useRoute, useBackHandler, useLocalHistory } from './hooks';
export { UnknownRouteError } from './core';
