// The gallery's adapters: the part of the app's list of adapters (`adapters.ts`) for the slots
// that only the gallery, its viewer and its crop page read. The gallery's route loads this module,
// which also hands on the gallery's screen, so the gallery's code and its adapters arrive as one
// chunk when the route first needs them (or the dashboard is idle); the first screen's scripts
// carry none of it.
import { Capacitor } from '@capacitor/core';
import { halfSizeCopyOf } from '../content/halfSizeCopies';
import { buildSettings } from '../core/settings';
import { halfSizeCopies } from '../gallery/halfSizeCopies';
import { createFetchAssetBundle } from '../platform/assets/fetch';
import { assetBundle } from '../platform/assets/port';
import { createCapacitorConnectivity } from '../platform/connectivity/capacitor';
import { connectivity } from '../platform/connectivity/port';
import { createCapacitorTemporaryFiles } from '../platform/filesystem/capacitor';
import { temporaryFiles } from '../platform/filesystem/port';
import { progressDialog } from '../platform/progress/port';
import { NavigatorProgressDialog } from '../platform/progress/web';
import { createNativeShareChannel } from '../platform/share/capacitor';
import { shareChannel } from '../platform/share/port';
import { createWebShareChannel } from '../platform/share/web';
import { createCapacitorWallpaperSetter } from '../platform/wallpaper/capacitor';
import { wallpaperSetter } from '../platform/wallpaper/port';

export { GalleryScreen } from '../gallery';

/** Fills the gallery's slots; the gallery's route calls it before it shows the screen. */
export function installGalleryAdapters(): void {
  // The network checks after a failed refresh ask this build's DNS resolver.
  connectivity.set(createCapacitorConnectivity(buildSettings().dnsResolverUrl));
  assetBundle.set(createFetchAssetBundle());
  // Shared pictures and the cropped wallpaper are written to the temporary directory, where the
  // share sheet (the native one, or the browser's Web Share) finds them.
  const files = createCapacitorTemporaryFiles();
  temporaryFiles.set(files);
  shareChannel.set(
    Capacitor.isNativePlatform() ? createNativeShareChannel(files) : createWebShareChannel(files),
  );
  progressDialog.set(new NavigatorProgressDialog());
  wallpaperSetter.set(createCapacitorWallpaperSetter());
  // The tiles offer the half-size copies that the content's asset table lists.
  halfSizeCopies.set(halfSizeCopyOf);
}
