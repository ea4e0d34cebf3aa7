// The guarded zone: one error handler for everything that nothing else catches. While a zone
// runs, window 'error' events, unhandled promise rejections, the body's own failure and the
// React root's error callbacks (pass guardedRootOptions to createRoot) all go to its handler,
// each error object once even when it reaches more than one of these paths.

export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => unknown;

interface ErrorEventTarget {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

interface ActiveZone {
  report(error: unknown): void;
  dispose(): void;
}

let active: ActiveZone | null = null;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function createZone(onError: ZoneErrorHandler, target: ErrorEventTarget | null): ActiveZone {
  const seen = new WeakSet<object>();
  const report = (error: unknown) => {
    if (typeof error === 'object' && error !== null) {
      if (seen.has(error)) return;
      seen.add(error);
    }
    try {
      const result = onError(error, stackOf(error));
      if (result instanceof Promise)
        result.catch((e: unknown) => console.error('The zone error handler failed:', e));
    } catch (e) {
      console.error('The zone error handler failed:', e);
    }
  };
  const onWindowError = (event: Event) => {
    const e = event as ErrorEvent;
    report(e.error ?? new Error(e.message));
  };
  const onRejection = (event: Event) => report((event as PromiseRejectionEvent).reason);
  target?.addEventListener('error', onWindowError);
  target?.addEventListener('unhandledrejection', onRejection);
  return {
    report,
    dispose() {
      target?.removeEventListener('error', onWindowError);
      target?.removeEventListener('unhandledrejection', onRejection);
    },
  };
}

/**
 * Runs `body` inside a guarded zone whose uncaught errors go to `onError` (with their stack).
 * Resolves with the body's result, or undefined when the body failed (the failure is reported).
 * One zone is active at a time: a new one replaces the previous one.
 */
export function runGuarded<T>(
  body: () => T | Promise<T>,
  onError: ZoneErrorHandler,
  target: ErrorEventTarget | null = typeof window === 'undefined' ? null : window,
): Promise<T | undefined> {
  active?.dispose();
  const zone = createZone(onError, target);
  active = zone;
  try {
    return Promise.resolve(body()).catch((error: unknown) => {
      zone.report(error);
      return undefined;
    });
  } catch (error) {
    zone.report(error);
    return Promise.resolve(undefined);
  }
}

/** Sends an error to the active zone's handler (for code that catches and wants it reported). */
export function reportToZone(error: unknown): void {
  if (active) active.report(error);
  else console.error(error);
}

/** Stops the active zone's window listeners (tests; the app's zone lives for the whole process). */
export function stopGuarding(): void {
  active?.dispose();
  active = null;
}

/** Error callbacks for createRoot that hand every error React reports to the active zone. */
export const guardedRootOptions = {
  onUncaughtError: (error: unknown) => reportToZone(error),
  onCaughtError: (error: unknown) => reportToZone(error),
  onRecoverableError: (error: unknown) => reportToZone(error),
} as const;
