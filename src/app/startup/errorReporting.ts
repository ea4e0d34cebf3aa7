// The app's whole use of the error-report client: the options it starts with, the scope every
// report carries, the before-send hook, and the capture of errors that reach the guarded zone.
import {
  errorReportClient,
  type ErrorReportEvent,
  type ErrorReportOptions,
  type ErrorReportScope,
} from '../../platform/errorReport/port';
import type { AppConfig } from '../../core/config';
import { launchApp } from './launch';
import { startupConfig } from './startupConfig';

/** Share of error reports that are sent. */
export const ERROR_REPORT_SAMPLE_RATE = 0.1;

/** The tag that carries an event's text hint. */
export const ACTIVITY_TAG = 'activity';

/** "<application id>+<version name>+<version code>@<builder version>". */
export function errorReportRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode.toString()}@${config.builderVersion}`;
}

export function configureErrorReportOptions(options: ErrorReportOptions): void {
  const config = startupConfig();
  options.dsn = config.errorReport.dsn;
  options.release = errorReportRelease(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = ERROR_REPORT_SAMPLE_RATE;
}

export function setErrorReportScope(scope: ErrorReportScope): void {
  const config = startupConfig();
  scope.setUser({ id: config.errorReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', config.versionCode.toString());
}

/**
 * Before-send hook: an event captured with a text hint is tagged "activity" = hint. An event
 * without tags gets a copy with only that tag; otherwise its own tags gain it (replacing an
 * older one). Events are never dropped.
 */
export function addActivityTag(event: ErrorReportEvent, hint: unknown): ErrorReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags == null) return { ...event, tags: { [ACTIVITY_TAG]: hint } };
  event.tags[ACTIVITY_TAG] = hint;
  return event;
}

/**
 * Starts the client (which applies the options and then runs the app runner) and, once it
 * is up, fills its scope. A client that fails to start fails this step; the scope stays empty.
 */
export async function initErrorReporting(): Promise<void> {
  const client = errorReportClient.get();
  await client.init(configureErrorReportOptions, launchApp);
  client.configureScope(setErrorReportScope);
}

/** The guarded zone's handler: reports the error with its stack trace, nothing more. */
export async function reportZoneError(error: unknown, stackTrace?: string | null): Promise<void> {
  await errorReportClient.get().captureException(error, stackTrace ?? null);
}
