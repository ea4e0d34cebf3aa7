// The analytics plugin bridge. Each call carries its arguments as one options object, the form
// Capacitor plugins take; a call without arguments sends an empty object.
import { registerPlugin } from '@capacitor/core';
import type { AnalyticsArguments, AnalyticsChannel, AnalyticsMethod } from './port';

type AnalyticsPlugin = Record<AnalyticsMethod, (args: AnalyticsArguments) => Promise<unknown>>;

export function createNativeAnalyticsChannel(
  plugin: AnalyticsPlugin = registerPlugin<AnalyticsPlugin>('PelorinAnalytics'),
): AnalyticsChannel {
  return {
    active: true,
    invoke: (method, args = {}) => plugin[method](args),
  };
}

export const inactiveAnalyticsChannel: AnalyticsChannel = {
  active: false,
  invoke: async () => undefined,
};
