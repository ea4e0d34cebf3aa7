// Picks the share sheet for the running platform.
import { Capacitor } from '@capacitor/core';
import { temporaryFiles } from '../filesystem/port';
import { createNativeShareChannel } from './capacitor';
import type { ShareChannel } from './port';
import { createWebShareChannel } from './web';

/**
 * Calls temporaryFiles.get() on either platform as the channel is created, so the temporary files
 * must be in place before then, not just before sharing.
 */
export function createShareChannel(): ShareChannel {
  return Capacitor.isNativePlatform()
    ? createNativeShareChannel(temporaryFiles.get())
    : createWebShareChannel(temporaryFiles.get());
}
