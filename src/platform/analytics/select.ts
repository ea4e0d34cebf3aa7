// Picks the analytics channel: the bridge on Android and iOS, nothing elsewhere.
import { Capacitor } from '@capacitor/core';
import { createNativeAnalyticsChannel, inactiveAnalyticsChannel } from './capacitor';
import type { AnalyticsChannel } from './port';

export function createAnalyticsChannel(): AnalyticsChannel {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios'
    ? createNativeAnalyticsChannel()
    : inactiveAnalyticsChannel;
}
