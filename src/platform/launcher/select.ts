// Picks the launcher for the running platform.
import { Capacitor } from '@capacitor/core';
import { createCapacitorLauncher } from './capacitor';
import type { UrlLauncher } from './port';
import { createWebLauncher } from './web';

export function createLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? createCapacitorLauncher() : createWebLauncher();
}
