// Records every push and pop of the navigator as a navigation breadcrumb, so a report shows
// the screens the user went through before the error.
import type { NavigatorObserver, Route } from '../navigator/types';
import { errorReportClient, type ErrorReportClient } from './port';

export class ErrorReportNavigatorObserver implements NavigatorObserver {
  constructor(private readonly client: () => ErrorReportClient) {}

  didPush(route: Route, previous: Route | null): void {
    this.client().addNavigationBreadcrumb({ state: 'didPush', from: previous?.name ?? null, to: route.name });
  }

  didPop(route: Route, previous: Route | null): void {
    this.client().addNavigationBreadcrumb({ state: 'didPop', from: route.name, to: previous?.name ?? null });
  }
}

/** The navigator observer that records breadcrumbs on the installed client. */
export function createErrorReportNavigatorObserver(): ErrorReportNavigatorObserver {
  return new ErrorReportNavigatorObserver(() => errorReportClient.get());
}
