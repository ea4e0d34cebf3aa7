// Public face of the error-report client. The slot holds the Sentry client (loaded on demand);
// tests put a FakeErrorReportClient there instead.
import { slot } from '../slot';
import type { ErrorReportClient } from './port';
import { DeferredErrorReportClient } from './deferred';
import { ErrorReportNavigatorObserver } from './breadcrumbs';

export const errorReportClient = slot<ErrorReportClient>(
  'error report',
  () => new DeferredErrorReportClient(),
);

/** The navigator observer that records breadcrumbs on the installed client. */
export function createErrorReportNavigatorObserver(): ErrorReportNavigatorObserver {
  return new ErrorReportNavigatorObserver(() => errorReportClient.get());
}

export { ErrorReportNavigatorObserver } from './breadcrumbs';
export { ErrorReportOptions } from './port';
export { DeferredErrorReportClient, type SdkLoader } from './deferred';
export type {
  AppRunner,
  BeforeSend,
  ErrorReportClient,
  ErrorReportEvent,
  ErrorReportScope,
  ErrorReportUser,
  NavigationBreadcrumb,
  OptionsConfigurator,
} from './port';
