// Recording fake: keeps the calls in order and lets a test open a notification.
import type { OpenedNotification, OpenedNotificationHandler, PushClient } from './port';

export type PushCall = { method: 'setAppId' | 'addTrigger' | 'setOpenedHandler'; args: readonly unknown[] };

export class FakePushClient implements PushClient {
  readonly calls: PushCall[] = [];
  handler: OpenedNotificationHandler | null = null;

  setAppId(appId: string): void {
    this.calls.push({ method: 'setAppId', args: [appId] });
  }

  addTrigger(key: string, value: string): void {
    this.calls.push({ method: 'addTrigger', args: [key, value] });
  }

  setOpenedHandler(handler: OpenedNotificationHandler): void {
    this.calls.push({ method: 'setOpenedHandler', args: [] });
    this.handler = handler;
  }

  /** Delivers an opened notification as the SDK would; resolves when the handler is done. */
  async open(notification: OpenedNotification): Promise<void> {
    if (!this.handler) throw new Error('No opened-notification handler is registered.');
    await this.handler(notification);
  }
}
