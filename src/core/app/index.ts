// Public face of the root app: the root view, the route state and its tracker, the route table.
export { RootApp, RootAppState, APP_LOCALE, declareStorefront } from './RootApp';
export { RouteCubit, RouteState, STOPPED_STATUS, initialRouteState } from './routeCubit';
export { RouteTracker } from './routeTracker';
export { buildRouteTable, routeEntries } from './routeTable';
export { Placeholder, ScreenView, type ScreenViewComponent } from './screenViews';
export { rootAppServices, type RootAppServices } from './rootServices';
export type { StorefrontService } from './storefront';
