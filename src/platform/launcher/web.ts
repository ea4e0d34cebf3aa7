// Browser: a new tab without access back to the app's window.
import type { UrlLauncher } from './port';

type Opener = (url: string, target: string, features: string) => unknown;

const launchable = /^(https?|mailto|tel|sms):/i;

export function createWebLauncher(
  open: Opener = (url, target, features) => window.open(url, target, features),
): UrlLauncher {
  return {
    async canLaunch(url) {
      return launchable.test(url);
    },
    async launch(url) {
      if (!launchable.test(url)) return false;
      open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
