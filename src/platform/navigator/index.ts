// Public face of the navigator: a stack of routes over a table of named page builders.
export type * from './types';
export {
  Navigator,
  createNavigatorKey,
  useNavigator,
  useRoute,
  useBackHandler,
  useLocalHistory,
  type NavigatorProps,
} from './Navigator';
export { UnknownRouteError } from './core';
