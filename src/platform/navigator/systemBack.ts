// Android's back button. On the phones the app hears it through the App plugin and runs the
// system back action; when that pops nothing (the root route with no local history) the app is
// sent to the background, as the platform does for a root activity. In a browser the back
// button arrives as popstate instead (address.ts), so nothing is registered there.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** What this module needs of the platform; the default is Capacitor's App plugin. */
export interface BackButtonHost {
  readonly isNative: boolean;
  readonly platform: string;
  /** Registers the listener; resolves with its removal. */
  addBackButtonListener(listener: () => void): Promise<() => void>;
  minimize(): Promise<void>;
}

const capacitorHost = (): BackButtonHost => ({
  isNative: Capacitor.isNativePlatform(),
  platform: Capacitor.getPlatform(),
  async addBackButtonListener(listener) {
    const handle = await App.addListener('backButton', listener);
    return () => void handle.remove();
  },
  async minimize() {
    await App.minimizeApp();
  },
});

/** Starts listening; returns the stop function. Does nothing off the phones. */
export function listenToSystemBack(
  systemBack: () => Promise<boolean>,
  host: BackButtonHost = capacitorHost(),
): () => void {
  if (!host.isNative) return () => {};
  let stopped = false;
  let remove: (() => void) | null = null;
  void host
    .addBackButtonListener(() => {
      void systemBack().then((handled) => {
        if (!handled && host.platform === 'android') return host.minimize();
      });
    })
    .then((removeListener) => {
      if (stopped) removeListener();
      else remove = removeListener;
    });
  return () => {
    stopped = true;
    remove?.();
  };
}

/**
 * Runs back actions one at a time: a second press waits for the first one's handlers. A back
 * action that fails is reported and counts as handled (nothing more is done for it), so the
 * chain goes on and the next press is handled as usual.
 */
export function oneBackAtATime(
  back: () => Promise<boolean>,
  report: (error: unknown) => void,
): () => Promise<boolean> {
  let last: Promise<unknown> = Promise.resolve();
  return () => {
    const next = last.then(back).catch((error: unknown) => {
      report(error);
      return true;
    });
    last = next;
    return next;
  };
}
