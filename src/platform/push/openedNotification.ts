// An opened notification as the push SDK hands it over: JSON from the native side, whose
// fields are checked here, where it enters, so the handler gets a value whose types hold. A
// launch address that is not text counts as absent; additional data that is not a plain object
// (a list, a number) counts as none; so does a click event without a notification.
import type { OpenedNotification } from './port';

/** The SDK's click event, as its types describe it (the values themselves are not trusted). */
export interface ClickEvent {
  notification: { launchURL?: string; additionalData?: object };
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the opened notification of a click event, whatever the event holds. */
export function toOpenedNotification(event: unknown): OpenedNotification {
  const notification: unknown = isPlainObject(event) ? event.notification : null;
  const { launchURL, additionalData } = isPlainObject(notification) ? notification : {};
  return {
    launchUrl: typeof launchURL === 'string' ? launchURL : null,
    additionalData: isPlainObject(additionalData) ? additionalData : null,
  };
}
