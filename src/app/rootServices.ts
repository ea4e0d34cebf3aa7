// The services the root app starts when it is inserted: the rate prompt and the push client.
// Tests install recording fakes in the slot.
import { slot } from '../platform/slot';
import type { NavigatorKey } from '../platform/navigator';
import type { AppConfig } from '../core/config';
import { RateAppService, initPushNotifications } from '../core/services';

export interface RootAppServices {
  /** Configures the process-wide rate prompt; returns at once. */
  initRateApp(config: AppConfig): void;
  /** Starts the push client with the navigator key and the screens list; returns at once. */
  initPushNotifications(navigatorKey: NavigatorKey, config: AppConfig): void;
}

export const rootAppServices = slot<RootAppServices>('rootAppServices');

/** The app's own: what `src/app/adapters.ts` fills the slot with. */
export const appRootServices: RootAppServices = {
  initRateApp: (config) => RateAppService.instance.init(config),
  initPushNotifications: (navigatorKey, config) =>
    initPushNotifications(navigatorKey, config.screens, config.pushAppId),
};
