// The app's adapters: the list of the implementation that fills each slot, chosen for the
// platform the app runs on. A port (`src/platform/<facility>/port.ts`) only describes its
// facility; which implementation stands behind it is decided here, and nowhere else.
//
// Start-up, the first screen and the services read their adapters from the first moment, so the
// program entry (`src/main.tsx`) runs `installAdapters` before start-up; the build's render of the
// first screen fills the few it reads with `installFirstScreenRenderAdapters`. The slots that only
// the gallery reads are the list's last part, `galleryAdapters.ts` beside this file: it loads with
// the gallery's code, so the first screen's scripts carry neither those adapters nor the code that
// fills their slots.
import { Capacitor } from '@capacitor/core';
import { createNativeAnalyticsChannel, inactiveAnalyticsChannel } from '../platform/analytics/capacitor';
import { analyticsChannel } from '../platform/analytics/port';
import { createCapacitorDevice } from '../platform/device/capacitor';
import { device } from '../platform/device/port';
import { DeferredErrorReportClient } from '../platform/errorReport/deferred';
import { errorReportClient } from '../platform/errorReport/port';
import { createFetchHttp } from '../platform/http/fetch';
import { httpClient } from '../platform/http/port';
import { createCapacitorLauncher } from '../platform/launcher/capacitor';
import { urlLauncher } from '../platform/launcher/port';
import { createWebLauncher } from '../platform/launcher/web';
import { createCapacitorLifecycle } from '../platform/lifecycle/capacitor';
import { appLifecycle } from '../platform/lifecycle/port';
import { createWebLifecycle } from '../platform/lifecycle/web';
import { createCapacitorPreferences } from '../platform/preferences/capacitor';
import { preferences } from '../platform/preferences/port';
import { createNativePushClient } from '../platform/push/capacitor';
import { pushClient } from '../platform/push/port';
import { inactivePushClient } from '../platform/push/web';
import { createReview } from '../platform/review/capacitor';
import { review } from '../platform/review/port';
import { bundledFontLoader, fontLoader } from '../platform/theme/fontLoader';
import { rootAppServices, appRootServices } from './rootServices';
import { appStartupEnvironment, startupEnvironment } from './startup/environment';

/** Fills the slots of start-up, the first screen and the services. */
export function installAdapters(): void {
  const phone = Capacitor.isNativePlatform();
  // Platform facilities: the phones' plugins, or the browser's own APIs.
  device.set(createCapacitorDevice());
  preferences.set(createCapacitorPreferences());
  httpClient.set(createFetchHttp());
  appLifecycle.set(phone ? createCapacitorLifecycle() : createWebLifecycle());
  urlLauncher.set(phone ? createCapacitorLauncher() : createWebLauncher());
  review.set(createReview());
  // Analytics and push exist on the phones only; a browser sends nothing.
  analyticsChannel.set(phone ? createNativeAnalyticsChannel() : inactiveAnalyticsChannel);
  pushClient.set(phone ? createNativePushClient() : inactivePushClient);
  // The error-report SDK loads on demand; reports made before it is in wait for it.
  errorReportClient.set(new DeferredErrorReportClient());
  // The theme's fonts are bundled: loading one only names its family.
  fontLoader.set(bundledFontLoader);
  // The app's own: what start-up and the root app hand their work to.
  startupEnvironment.set(appStartupEnvironment);
  rootAppServices.set(appRootServices);
}

/**
 * Fills the slots that the build's render of the first screen reads (`renderFirstScreen.ts`, run
 * in Node, where no platform facility exists): the theme's fonts. The render starts nothing, so
 * the root app's services do nothing there.
 */
export function installFirstScreenRenderAdapters(): void {
  fontLoader.set(bundledFontLoader);
  rootAppServices.set({ initRateApp: () => undefined, initPushNotifications: () => undefined });
}
