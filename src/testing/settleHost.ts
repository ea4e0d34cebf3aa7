// A window stand-in for `whenPageSettled`: a load event the test fires, and idle callbacks and
// timers on Vitest's fake timers. The engine never has an idle moment of its own, so an idle
// callback runs when its timeout has passed. It counts what is still registered.
import type { SettleHost } from '../platform/errorReport/pageSettled';

export class FakeSettleHost implements SettleHost {
  readonly document: { readyState: DocumentReadyState };
  readonly loadListeners = new Set<() => void>();
  readonly requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  readonly cancelIdleCallback?: (handle: number) => void;

  constructor(readyState: DocumentReadyState, { idleCallbacks }: { idleCallbacks: boolean }) {
    this.document = { readyState };
    if (idleCallbacks) {
      this.requestIdleCallback = (callback, { timeout }) => this.setTimeout(callback, timeout);
      this.cancelIdleCallback = (handle) => this.clearTimeout(handle);
    }
  }

  addEventListener(_type: 'load', listener: () => void): void {
    this.loadListeners.add(listener);
  }

  removeEventListener(_type: 'load', listener: () => void): void {
    this.loadListeners.delete(listener);
  }

  setTimeout(callback: () => void, ms: number): number {
    return setTimeout(callback, ms) as unknown as number;
  }

  clearTimeout(handle: number): void {
    clearTimeout(handle);
  }

  /** The page's load event. */
  load(): void {
    this.document.readyState = 'complete';
    for (const listener of [...this.loadListeners]) listener();
  }
}
