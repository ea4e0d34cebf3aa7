// Code loaded on demand: one load at a time, kept once it has arrived, and forgotten when it
// failed, so that the next caller (a retry, a later visit, the next idle moment) loads again.
// The browser does not keep a failed `import()` either: a second one fetches the file anew.
import { lazy, type ComponentType } from 'react';

export interface OnDemand<T> {
  /** Starts the load, or joins the one running; resolves with the loaded value. */
  (): Promise<T>;
  /** The value once it has arrived, null before. */
  readonly loaded: () => T | null;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let value: { readonly v: T } | null = null;
  let pending: Promise<T> | null = null;
  const get = () =>
    (pending ??= load().then(
      (v) => {
        value = { v };
        return v;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  return Object.assign(get, { loaded: () => (value ? value.v : null) });
}

// Counts the failures that an error boundary has drawn. A lazy component that failed loads
// again only on a render after its failure was drawn: React draws a failed subtree again on its
// own before it gives up and hands the error to the boundary, and loading anew in those renders
// would never let the failure reach the boundary.
let failuresShown = 0;

/** Called by an error boundary once it has drawn its fallback for a failure. */
export function failureShown(): void {
  failuresShown++;
}

/**
 * A lazy component over `load`. React's own lazy component keeps a failed load for good; this
 * one makes a fresh lazy component for the first render after the failure was shown (the
 * boundary's retry, a later visit of the page), so that render loads again.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failedWhenShown: number | null = null;
  const make = (): ComponentType<P> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedWhenShown = failuresShown;
          throw error;
        },
      ),
    );
  let current = make();
  function Retryable(props: P) {
    if (failedWhenShown !== null && failuresShown > failedWhenShown) {
      failedWhenShown = null;
      current = make();
    }
    const Current = current;
    return <Current {...props} />;
  }
  return Retryable;
}
