// Picks the push client: the SDK on the phones, nothing in a browser.
import { Capacitor } from '@capacitor/core';
import { createNativePushClient } from './capacitor';
import type { PushClient } from './port';

export const inactivePushClient: PushClient = {
  setAppId: () => undefined,
  addTrigger: () => undefined,
  setOpenedHandler: () => undefined,
};

export function createPushClient(): PushClient {
  return Capacitor.isNativePlatform() ? createNativePushClient() : inactivePushClient;
}
