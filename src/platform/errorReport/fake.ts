// A recording error-report client for tests: it applies the options configurator to a real
// options object, runs the app runner, and records scope writes, captures (passed through
// the configured before-send hook) and breadcrumbs in the order they happened.
import {
  ErrorReportOptions,
  type AppRunner,
  type ErrorReportClient,
  type ErrorReportEvent,
  type ErrorReportUser,
  type NavigationBreadcrumb,
  type OptionsConfigurator,
} from './port';

export type ScopeWrite =
  | { readonly kind: 'user'; readonly user: ErrorReportUser | null }
  | { readonly kind: 'tag'; readonly key: string; readonly value: string };

export interface RecordedCapture {
  readonly error: unknown;
  readonly stackTrace: string | null;
  readonly hint: unknown;
  /** The event after the before-send hook (null when the hook dropped it). */
  readonly sent: ErrorReportEvent | null;
}

export class FakeErrorReportClient implements ErrorReportClient {
  options: ErrorReportOptions | null = null;
  readonly scopeWrites: ScopeWrite[] = [];
  readonly captures: RecordedCapture[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  /** Calls in order: 'init', 'configure', 'runner', 'scope', 'capture', 'breadcrumb'. */
  readonly calls: string[] = [];
  /** When set, init fails with it after configuring the options (before the runner). */
  initFailure: unknown = null;

  async init(configure: OptionsConfigurator, appRunner: AppRunner): Promise<void> {
    this.calls.push('init');
    const options = new ErrorReportOptions();
    configure(options);
    this.calls.push('configure');
    this.options = options;
    await Promise.resolve();
    if (this.initFailure !== null) throw this.initFailure;
    this.calls.push('runner');
    appRunner();
  }

  configureScope(callback: Parameters<ErrorReportClient['configureScope']>[0]): void {
    this.calls.push('scope');
    callback({
      setUser: (user) => void this.scopeWrites.push({ kind: 'user', user }),
      setTag: (key, value) => void this.scopeWrites.push({ kind: 'tag', key, value }),
    });
  }

  async captureException(error: unknown, stackTrace: string | null = null, hint?: unknown): Promise<void> {
    this.calls.push('capture');
    const event: ErrorReportEvent = { exception: error };
    const beforeSend = this.options?.beforeSend;
    this.captures.push({ error, stackTrace, hint, sent: beforeSend ? beforeSend(event, hint) : event });
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    this.calls.push('breadcrumb');
    this.breadcrumbs.push(breadcrumb);
  }

  /** The tags set on the scope, in the order they were set. */
  get tags(): [string, string][] {
    return this.scopeWrites.flatMap((w) => (w.kind === 'tag' ? [[w.key, w.value] as [string, string]] : []));
  }
}
