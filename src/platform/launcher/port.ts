// URL launcher: opens an address outside the app (browser, store, mail). Phones hand web
// addresses to the in-app browser and other schemes to the app that claims them; the web opens
// a new tab.
import { slot } from '../slot';

export interface UrlLauncher {
  /** Whether something on the device can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; answers whether it was handed over. Rejects when the platform fails. */
  launch(url: string): Promise<boolean>;
}

export const urlLauncher = slot<UrlLauncher>('urlLauncher');
