// Public face of the navigation controller.
//
// The `context` parameter of pushItem, navigateTo and closeDrawerAndNavigate is the caller's
// navigator: a NavigatorState from useNavigator() inside the view tree, or the app's
// NavigatorKey from outside it (opened notifications). A key is read when the navigation step
// runs, so the navigator in place at that moment is used.
export { NavigationController, ConcurrentModificationError } from './controller';
export type { NavigationContext, NavigationStep } from './controller';
export type { NavigationListener } from './listener';
export { RouteCubit, RouteState, STOPPED_STATUS, initialRouteState } from './routeCubit';
export { RouteTracker } from './routeTracker';
