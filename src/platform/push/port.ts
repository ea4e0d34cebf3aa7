// Push notifications: the push client takes the app id, an in-app-message trigger and one
// handler for opened notifications. On the phones it is the push SDK's Cordova plugin, loaded
// only there so the web bundle does not carry it; in a browser there is no push client.
import { slot } from '../slot';

/** An opened notification; the adapter checks its fields where it enters, so these types hold. */
export interface OpenedNotification {
  /** The address the notification opens, when it has one. */
  readonly launchUrl: string | null;
  /** The notification's additional data, when it has any. */
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

export type OpenedNotificationHandler = (notification: OpenedNotification) => Promise<void> | void;

export interface PushClient {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  /** Registers the handler of opened notifications, replacing an earlier one. */
  setOpenedHandler(handler: OpenedNotificationHandler): void;
}

export const pushClient = slot<PushClient>('pushClient');
