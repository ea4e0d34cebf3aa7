// Push notifications: registers the app with the push client and handles opened notifications.
// A notification with a launch address opens it in the browser when it is an http(s) address
// (and does nothing otherwise); one without a launch address may carry a deep link under
// "path" in its additional data, which navigates to that screen through the controller.
import type { NavigatorKey } from '../../../platform/navigator';
import { urlLauncher, type UrlLauncher } from '../../../platform/launcher/port';
import { pushClient, type OpenedNotification } from '../../../platform/push/port';
import type { ScreenEntry } from '../../config';
import { NavigationController } from '../../navigation';
import { deepLinkRoute } from './deepLinkRoute';
import { isWebAddress } from './isWebAddress';

export const PROMPT_TRIGGER = 'prompt_ios';

export interface OpenedNotificationContext {
  readonly navigatorKey: NavigatorKey;
  readonly screens: readonly ScreenEntry[];
  readonly launcher?: UrlLauncher;
  readonly controller?: NavigationController;
}

/** Makes the handler of opened notifications over the app's navigator key and screens. */
export function createOpenedNotificationHandler(context: OpenedNotificationContext) {
  // The push client's adapter has checked the notification's fields where it entered.
  return async function handleOpenedNotification({
    launchUrl,
    additionalData,
  }: OpenedNotification): Promise<void> {
    if (launchUrl !== null) {
      if (!isWebAddress(launchUrl)) return;
      const launcher = context.launcher ?? urlLauncher.get();
      if (await launcher.canLaunch(launchUrl)) await launcher.launch(launchUrl);
      return;
    }
    if (additionalData === null) return;
    const path = additionalData.path;
    if (typeof path !== 'string') return;
    const route = deepLinkRoute(path);
    if (route === null) return;
    const entry = context.screens.find((candidate) => candidate.screen.route === route);
    if (!entry) return;
    const controller = context.controller ?? NavigationController.instance;
    await controller.navigateTo(context.navigatorKey, entry.screen);
  };
}

/**
 * Starts the push client: app id, the in-app-message trigger, then the opened-notification
 * handler. Returns at once; nothing it starts is awaited.
 */
export function initPushNotifications(
  navigatorKey: NavigatorKey,
  screens: readonly ScreenEntry[],
  pushAppId: string,
): void {
  const client = pushClient.get();
  client.setAppId(pushAppId);
  client.addTrigger(PROMPT_TRIGGER, 'true');
  client.setOpenedHandler(createOpenedNotificationHandler({ navigatorKey, screens }));
}
