// Device: which platform runs the app and, on Android, its platform (SDK) level. Services
// branch on these; tests set a fake so every platform's path runs in one process.
import { slot } from '../slot';

export type PlatformName = 'android' | 'ios' | 'web';

export interface Device {
  getPlatform(): PlatformName;
  isNativePlatform(): boolean;
  /** The Android platform level; null when the reader does not report one. Rejects when the read fails. */
  androidPlatformLevel(): Promise<number | null>;
}

export const device = slot<Device>('device');
