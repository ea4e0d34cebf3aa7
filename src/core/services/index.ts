// Public face of the services that start with the app.
//
// Start-up (src/app/startup): startAppServices(config) before the root app; then, when it completes, append
// AnalyticsEnabledService.instance to NavigationController.instance.listeners, run the root
// app and call startFlurryAnalytics(config).
// Root app: RateAppService.instance.init(config) and
// initPushNotifications(navigatorKey, config.screens, config.pushAppId).
// Page frames: useRateCheck() (or scheduleRateCheck(navigator)) on every build.
export { InterstitialInterceptor, setInterstitialDelay } from './interstitial/interceptor';
export { NavigationPluginRegistry, StartupPluginRegistry } from './plugins/registries';
export { ConsentService } from './consentService';
export { DeviceInfoCache, type AndroidInfo } from './deviceInfoCache';
export { PingService, closePingStream, PING_INTERVAL_MS, type PingEnvironment } from './ping/pingService';
export { buildPingUri } from './ping/uri';
export { randomBetween } from './randomBetween';
export { logEvent, type EventParameters } from './analytics/events';
export {
  ANALYTICS_ENABLED_KEY,
  AnalyticsClient,
  AnalyticsEnabledService,
  AnalyticsPreferences,
} from './analytics/analyticsEnabled';
export { startFlurryAnalytics } from './analytics/flurry';
export { createOpenedNotificationHandler, initPushNotifications } from './push/pushNotifications';
export { RateAppService, LateInitializationError } from './rate/rateAppService';
export { scheduleRateCheck, useRateCheck } from './rate/scheduleRateCheck';
export type { StorefrontService } from './storefront/storefront';
