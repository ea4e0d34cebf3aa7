// Browser: there is no push client, so every call does nothing.
import type { PushClient } from './port';

export const inactivePushClient: PushClient = {
  setAppId: () => undefined,
  addTrigger: () => undefined,
  setOpenedHandler: () => undefined,
};
