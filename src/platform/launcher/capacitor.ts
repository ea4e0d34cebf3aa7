// Phones: http and https open in the system browser view; other schemes go to the app that
// registered them.
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from './port';

const isWeb = (url: string) => /^https?:\/\//i.test(url);

export function createCapacitorLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      if (isWeb(url)) return true;
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async launch(url) {
      if (isWeb(url)) {
        await Browser.open({ url });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    },
  };
}
