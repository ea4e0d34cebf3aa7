// When the page has come to rest after start-up: its load event has fired (the first screen's
// scripts, styles, fonts and pictures are in, and it has painted) and the browser has had an
// idle moment since. Work that the first screen does not need, and that would compete with it
// for the network and the main thread, waits for it.

/** The longest wait for an idle moment after the load event. */
const IDLE_TIMEOUT_MS = 2000;
/** The wait after the load event where the engine has no idle callbacks (Safari). */
const NO_IDLE_WAIT_MS = 200;

/** The parts of the window this needs (tests hand in their own). */
export interface SettleHost {
  readonly document: { readonly readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

const windowHost = (): SettleHost | null =>
  typeof window === 'undefined' ? null : (window as unknown as SettleHost);

/**
 * Calls `run` once the page has settled; returns a function that cancels the call (it removes
 * the load listener, or the idle callback or timer). Without a window it runs at once.
 */
export function whenPageSettled(run: () => void, host: SettleHost | null = windowHost()): () => void {
  if (host === null) {
    run();
    return () => {};
  }
  let cancel: () => void;
  const afterLoad = () => {
    if (typeof host.requestIdleCallback === 'function') {
      const handle = host.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => host.cancelIdleCallback?.(handle);
    } else {
      const handle = host.setTimeout(run, NO_IDLE_WAIT_MS);
      cancel = () => host.clearTimeout(handle);
    }
  };
  if (host.document.readyState === 'complete') {
    afterLoad();
  } else {
    const onLoad = () => {
      host.removeEventListener('load', onLoad);
      afterLoad();
    };
    host.addEventListener('load', onLoad);
    cancel = () => host.removeEventListener('load', onLoad);
  }
  return () => cancel();
}
