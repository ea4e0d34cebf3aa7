// The app's adapters: the one place that fills the slots, each with the implementation chosen
// for the platform the app runs on. A port (`src/platform/<facility>/port.ts`) only describes
// its facility; which implementation stands behind it is decided here, and nowhere else.
//
// Start-up, the first screen and the services read their adapters from the first moment, so
// `installAdapters` runs before anything else in `main`; the build's render of the first screen
// fills the few it reads with `installFirstScreenRenderAdapters`. The gallery's adapters are used only
// by the gallery, its viewer and its crop page: they load with the gallery's code
// (`installGalleryAdapters`, awaited by the gallery's route), so the first screen's scripts do
// not carry them.
import { Capacitor } from '@capacitor/core';
import { galleryPictureSize, halfSizePath } from '../content/data/assets.mjs';
import { buildSettings } from '../core/settings';
import { halfSizeCopies } from '../gallery/halfSizeCopies';
import { createNativeAnalyticsChannel, inactiveAnalyticsChannel } from '../platform/analytics/capacitor';
import { analyticsChannel } from '../platform/analytics/port';
import { assetBundle } from '../platform/assets/port';
import { connectivity } from '../platform/connectivity/port';
import { createCapacitorDevice } from '../platform/device/capacitor';
import { device } from '../platform/device/port';
import { DeferredErrorReportClient } from '../platform/errorReport/deferred';
import { errorReportClient } from '../platform/errorReport/port';
import { temporaryFiles } from '../platform/filesystem/port';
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
import { progressDialog } from '../platform/progress/port';
import { createNativePushClient } from '../platform/push/capacitor';
import { pushClient } from '../platform/push/port';
import { inactivePushClient } from '../platform/push/web';
import { createReview } from '../platform/review/capacitor';
import { review } from '../platform/review/port';
import { shareChannel } from '../platform/share/port';
import { bundledFontLoader, fontLoader } from '../platform/theme/fontLoader';
import { wallpaperSetter } from '../platform/wallpaper/port';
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

/** Loads and fills the gallery's slots; resolves once every one is filled. */
export async function installGalleryAdapters(): Promise<void> {
  const phone = Capacitor.isNativePlatform();
  const [network, assets, files, share, progress, wallpaper] = await Promise.all([
    import('../platform/connectivity/capacitor'),
    import('../platform/assets/fetch'),
    import('../platform/filesystem/capacitor'),
    phone
      ? import('../platform/share/capacitor').then((m) => m.createNativeShareChannel)
      : import('../platform/share/web').then((m) => m.createWebShareChannel),
    import('../platform/progress/web'),
    import('../platform/wallpaper/capacitor'),
  ]);
  // The reachability check after a failed refresh asks this build's resolver.
  connectivity.set(network.createCapacitorConnectivity(buildSettings().dnsResolverUrl));
  assetBundle.set(assets.createFetchAssetBundle());
  const temporary = files.createCapacitorTemporaryFiles();
  temporaryFiles.set(temporary);
  shareChannel.set(share(temporary));
  progressDialog.set(new progress.NavigatorProgressDialog());
  wallpaperSetter.set(wallpaper.createCapacitorWallpaperSetter());
  // The tiles offer the half-size copies that the content's asset table lists.
  halfSizeCopies.set((assetName) => {
    const pictureSize = galleryPictureSize(assetName);
    return pictureSize && { assetName: halfSizePath(assetName), pictureSize };
  });
}
