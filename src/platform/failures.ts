// The kinds of failure that handlers tell apart. Adapters turn what the platform throws into
// these kinds at the edge (a fetch that fails is a TypeError in browsers: the HTTP and asset
// adapters rethrow it as a SocketFailure), so handlers classify with one function:
//
//   try { ... } catch (error) {
//     rethrowInternal(error);            // bugs are never swallowed by a handler of exceptions
//     switch (classifyFailure(error)) { case 'timeout': case 'socket': ...; default: ... }
//   }

/** An awaited operation exceeded its time limit. */
export class TimeoutFailure extends Error {
  constructor(message = 'The operation timed out.', options?: ErrorOptions) {
    super(message, options);
    this.name = 'TimeoutFailure';
  }
}

/** A network socket or a host-name lookup failed. */
export class SocketFailure extends Error {
  constructor(message = 'A network operation failed.', options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketFailure';
  }
}

/** A failed assertion: the program reached a state it must never reach. */
export class AssertionError extends Error {
  constructor(message = 'Assertion failed.', options?: ErrorOptions) {
    super(message, options);
    this.name = 'AssertionError';
  }
}

/** Throws an AssertionError when the condition does not hold. */
export function assert(condition: unknown, message?: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}

export const FailureKind = {
  timeout: 'timeout',
  socket: 'socket',
  /** A program error: TypeError, RangeError, ReferenceError, SyntaxError or a failed assertion. */
  internal: 'internal',
  /** Anything else that was thrown. */
  exception: 'exception',
} as const;
export type FailureKind = (typeof FailureKind)[keyof typeof FailureKind];

function domExceptionName(error: unknown): string | null {
  return typeof DOMException !== 'undefined' && error instanceof DOMException ? error.name : null;
}

/** True for program errors, which handlers of other exceptions must let through. */
export function isInternalError(error: unknown): boolean {
  return (
    error instanceof AssertionError ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

/** The kind of a thrown value. A DOMException named TimeoutError or NetworkError counts too. */
export function classifyFailure(error: unknown): FailureKind {
  if (error instanceof TimeoutFailure || domExceptionName(error) === 'TimeoutError')
    return FailureKind.timeout;
  if (error instanceof SocketFailure || domExceptionName(error) === 'NetworkError') return FailureKind.socket;
  if (isInternalError(error)) return FailureKind.internal;
  return FailureKind.exception;
}

/** Time-out and socket failures: the ones shown as "network error". */
export function isNetworkFailure(error: unknown): boolean {
  const kind = classifyFailure(error);
  return kind === FailureKind.timeout || kind === FailureKind.socket;
}

/** Rethrows internal errors; call first in a handler that catches "other exceptions". */
export function rethrowInternal(error: unknown): void {
  if (isInternalError(error)) throw error;
}

/** The text form of a failure, as written to the debug-print hook. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Rejects with a TimeoutFailure when the promise does not settle within `ms` (fakeable timers). */
export function withTimeout<T>(promise: Promise<T>, ms: number, message?: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutFailure(message ?? `Timed out after ${ms} ms.`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
