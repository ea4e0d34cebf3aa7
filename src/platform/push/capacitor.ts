// The push SDK on the phones. It is imported on first use (its default export is the whole
// CommonJS object under Vite); each call waits for the import, then runs in call order.
// A failing call is reported to the guarded zone and does not hold up the calls after it.
import { reportToZone } from '../zone';
import { toOpenedNotification, type ClickEvent } from './openedNotification';
import type { OpenedNotificationHandler, PushClient } from './port';

interface PushSdk {
  initialize(appId: string): void;
  InAppMessages: { addTrigger(key: string, value: string): void };
  Notifications: {
    addEventListener(event: 'click', listener: (event: ClickEvent) => void): void;
    removeEventListener(event: 'click', listener: (event: ClickEvent) => void): void;
  };
}

export type PushSdkLoader = () => Promise<PushSdk>;

const loadSdk: PushSdkLoader = async () => {
  const mod = (await import('onesignal-cordova-plugin')) as unknown as { default?: PushSdk } & PushSdk;
  return mod.default ?? mod;
};

export function createNativePushClient(load: PushSdkLoader = loadSdk): PushClient {
  let sdk: Promise<PushSdk> | null = null;
  let chain: Promise<unknown> = Promise.resolve();
  let clickListener: ((event: ClickEvent) => void) | null = null;
  const run = (call: (push: PushSdk) => void) => {
    sdk ??= load();
    chain = chain.then(async () => call(await sdk!)).catch(reportToZone);
  };
  return {
    setAppId: (appId) => run((push) => push.initialize(appId)),
    addTrigger: (key, value) => run((push) => push.InAppMessages.addTrigger(key, value)),
    setOpenedHandler: (handler: OpenedNotificationHandler) =>
      run((push) => {
        if (clickListener) push.Notifications.removeEventListener('click', clickListener);
        clickListener = (event) => void handler(toOpenedNotification(event));
        push.Notifications.addEventListener('click', clickListener);
      }),
  };
}
