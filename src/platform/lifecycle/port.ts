// App lifecycle: tells services when the app goes to the background and comes back.
// Phones report it through the native app plugin; a browser through page visibility and
// window focus. Both are reduced to the same three states, and a state is reported only when
// it changes, so one return to the foreground is one "resumed" however many events announce it.
import { slot } from '../slot';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type LifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Registers a listener for state changes; returns the function that removes it. */
  subscribe(listener: LifecycleListener): () => void;
}

export const appLifecycle = slot<AppLifecycle>('appLifecycle');
