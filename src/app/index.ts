// Public face of the composition root: the root view, the route table and the screen views.
export { RootApp, RootAppState, APP_LOCALE } from './RootApp';
export { buildRouteTable, routeEntries } from './routeTable';
export { ScreenErrorPage, ScreenView, type ScreenViewComponent } from './screenViews';
export { rootAppServices, type RootAppServices } from './rootServices';
