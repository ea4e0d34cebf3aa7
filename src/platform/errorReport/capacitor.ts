// The error-report client over the Sentry SDK (the Capacitor SDK with the React SDK as its
// browser side; on the web it runs as the plain browser SDK). Sentry's own global handlers are
// left out: window errors and unhandled rejections reach the app's guarded zone, which
// captures each one once through captureException.
import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type {
  ErrorReportClient,
  ErrorReportEvent,
  ErrorReportOptions,
  ErrorReportScope,
  NavigationBreadcrumb,
} from './port';

type SentryBeforeSend = NonNullable<Sentry.CapacitorOptions['beforeSend']>;
type Integration = { readonly name: string };

/** Integrations that would capture errors on their own, next to the zone's handler. */
const selfCapturing = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export function withoutSelfCapture<I extends Integration>(defaults: I[]): I[] {
  return defaults.filter((integration) => !selfCapturing.has(integration.name));
}

export function toSentryOptions(options: ErrorReportOptions): Sentry.CapacitorOptions {
  const { beforeSend } = options;
  return {
    dsn: options.dsn === '' ? undefined : options.dsn,
    enabled: options.dsn !== '',
    release: options.release ?? undefined,
    sampleRate: options.sampleRate,
    integrations: withoutSelfCapture,
    beforeSend: beforeSend
      ? (((event, hint) =>
          beforeSend(
            event as unknown as ErrorReportEvent,
            hint.data,
          ) as ReturnType<SentryBeforeSend>) satisfies SentryBeforeSend)
      : undefined,
  };
}

/** A value thrown without being an Error still gets a stack: the one the zone saw, if any. */
function asReportable(error: unknown, stackTrace: string | null | undefined): unknown {
  if (error instanceof Error || (typeof error === 'object' && error !== null)) return error;
  const wrapped = new Error(String(error));
  if (stackTrace) wrapped.stack = stackTrace;
  return wrapped;
}

/** The SDK side of the client; `DeferredErrorReportClient` loads this module on demand. */
export class SentryErrorReportClient implements Omit<ErrorReportClient, 'init'> {
  /** Starts the SDK with the options; completes once its browser side is up. */
  async start(options: ErrorReportOptions): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      try {
        // The Capacitor SDK starts its native side first and then the browser side; the
        // client exists once the browser side's init has run.
        Sentry.init(toSentryOptions(options), (browserOptions) => {
          try {
            SentryReact.init(browserOptions);
            resolve();
          } catch (error) {
            reject(error);
            throw error;
          }
        });
      } catch (error) {
        reject(error);
      }
    });
  }

  configureScope(callback: (scope: ErrorReportScope) => void): void {
    const scope = Sentry.getCurrentScope();
    callback({
      setUser: (user) => void scope.setUser(user ? { id: user.id } : null),
      setTag: (key, value) => void scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, stackTrace?: string | null, hint?: unknown): Promise<void> {
    const syntheticException =
      stackTrace && typeof error === 'object' && error !== null && !(error instanceof Error)
        ? Object.assign(new Error('Non-error value thrown'), { stack: stackTrace })
        : undefined;
    Sentry.captureException(asReportable(error, stackTrace), { data: hint, syntheticException });
  }

  addNavigationBreadcrumb({ state, from, to }: NavigationBreadcrumb): void {
    Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from, to } });
  }
}
