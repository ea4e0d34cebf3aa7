// Picks the lifecycle source for the running platform.
import { Capacitor } from '@capacitor/core';
import { createCapacitorLifecycle } from './capacitor';
import type { AppLifecycle } from './port';
import { createWebLifecycle } from './web';

export function createLifecycleSource(): AppLifecycle {
  if (Capacitor.isNativePlatform()) return createCapacitorLifecycle();
  // Without a document there are no events to watch: the source accepts subscribers, never calls
  // them, and its unsubscribe function does nothing.
  if (typeof document === 'undefined') return { subscribe: () => () => undefined };
  return createWebLifecycle();
}
