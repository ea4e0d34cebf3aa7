// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { halfSizeCopies } from '../gallery/halfSizeCopies';
import { analyticsChannel } from '../platform/analytics/port';
import { appLifecycle, type AppLifecycleState } from '../platform/lifecycle/port';
import type { Slot } from '../platform/slot';
import { fontLoader } from '../platform/theme/fontLoader';
import { installAdapters, installFirstScreenRenderAdapters } from './adapters';
import { installGalleryAdapters } from './galleryAdapters';
import { rootAppServices } from './rootServices';
import { startupEnvironment } from './startup/environment';

/**
 * `Slot` is imported as a type only and does not exist at run time, so a slot is recognised by its
 * three methods. The null check is needed because `typeof null` is also 'object', and reading a
 * method from null would throw.
 */
const isSlot = (value: unknown): value is Slot<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  ['get', 'set', 'reset'].every((m) => typeof (value as Record<string, unknown>)[m] === 'function');

// Every slot a port declares, found by looking, so a new port's slot is checked too.
const portSlots = Object.entries(
  import.meta.glob<Record<string, unknown>>('../platform/*/port.ts', { eager: true }),
).flatMap(([file, module]) =>
  Object.entries(module)
    .filter(([, value]) => isSlot(value))
    .map(([name, value]) => [`${file.split('/')[2]}: ${name}`, value as Slot<unknown>] as const),
);
/**
 * The text after the colon has to be the name the slot reports in its own error, because a test
 * below cuts it out and compares it.
 */
const slots: (readonly [string, Slot<unknown>])[] = [
  ...portSlots,
  ['theme: fontLoader', fontLoader],
  ['gallery: halfSizeCopies', halfSizeCopies],
  ['app: startupEnvironment', startupEnvironment],
  ['app: rootAppServices', rootAppServices],
];

// Slots are shared by the whole module, so an adapter left in one would hide an empty slot from
// the next test. Restoring the mocks also gives back the real platform check and page visibility.
afterEach(() => {
  for (const [, slot] of slots) slot.reset();
  vi.restoreAllMocks();
});

describe('the slots', () => {
  // The names are sorted, so the order in which the port files are found does not matter. A new
  // port slot fails this check until it is listed here.
  it('are the fifteen ports’ and four more', () => {
    expect(portSlots.map(([name]) => name).sort()).toEqual([
      'analytics: analyticsChannel',
      'assets: assetBundle',
      'connectivity: connectivity',
      'device: device',
      'errorReport: errorReportClient',
      'filesystem: temporaryFiles',
      'http: httpClient',
      'launcher: urlLauncher',
      'lifecycle: appLifecycle',
      'preferences: preferences',
      'progress: progressDialog',
      'push: pushClient',
      'review: review',
      'share: shareChannel',
      'wallpaper: wallpaperSetter',
    ]);
  });

  // Each pair is spread into the two arguments: 'device: device' gives the slot name 'device',
  // which the message must contain. Importing the adapter modules fills nothing; only the install
  // functions do.
  it.each(slots)('%s is empty until the app fills it, and says so when read', (name, slot) => {
    const slotName = name.split(': ')[1];
    expect(() => slot.get()).toThrow(new Error(`The ${slotName} slot was read before it was filled.`));
  });

  it('are all filled once start-up and the gallery have installed their adapters', () => {
    installAdapters();
    installGalleryAdapters();
    // Gathering the empty slots, rather than stopping at the first, makes a failure name all of
    // them.
    const empty = slots.filter(([, slot]) => {
      try {
        slot.get();
        return false;
      } catch {
        // Reading an empty slot throws, so landing here is what marks it as empty.
        return true;
      }
    });
    expect(empty.map(([name]) => name)).toEqual([]);
  });

  it('leave the gallery’s own empty after start-up alone, so the first screen carries none of them', () => {
    installAdapters();
    const empty = slots.filter(([, slot]) => {
      try {
        slot.get();
        return false;
      } catch {
        return true;
      }
    });
    // Unlike the sorted list above, this one follows the order of `slots`, so the gallery's own
    // entry comes after those of the ports.
    expect(empty.map(([name]) => name)).toEqual([
      'assets: assetBundle',
      'connectivity: connectivity',
      'filesystem: temporaryFiles',
      'progress: progressDialog',
      'share: shareChannel',
      'wallpaper: wallpaperSetter',
      'gallery: halfSizeCopies',
    ]);
  });

  // Only these two slots are checked, since that install function leaves the others untouched.
  it('read by the build’s render of the first screen are filled for it', () => {
    installFirstScreenRenderAdapters();
    expect(() => fontLoader.get()).not.toThrow();
    expect(() => rootAppServices.get()).not.toThrow();
  });
});

describe('the running platform’s adapters', () => {
  it.each([
    { platform: 'a browser', native: false, sends: false },
    { platform: 'a phone', native: true, sends: true },
  ])('analytics in $platform sends calls: $sends', ({ native, sends }) => {
    // The platform has to be faked before the install, which asks for it once and picks the
    // adapters from the answer.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    installAdapters();
    expect(analyticsChannel.get().active).toBe(sends);
  });

  it('in a browser, the lifecycle follows the page’s visibility', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    installAdapters();
    const seen: AppLifecycleState[] = [];
    const stop = appLifecycle.get().subscribe((state) => seen.push(state));
    // `visibilityState` is a read-only getter, so it is replaced by a spy on the getter; changing
    // it fires no event, hence the events dispatched by hand.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    // Focus is fixed as well, so the result does not depend on whether the test document counts as
    // focused.
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    document.dispatchEvent(new Event('visibilitychange'));
    // Called before the check, so it also runs when the check fails.
    stop();
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('the tiles’ half-size copies are the content’s: gallery pictures have one, covers none', () => {
    installGalleryAdapters();
    const copyOf = halfSizeCopies.get();
    // The copy's name is the picture's with '.half' put before the extension. The two pictures
    // have different sizes, so one fixed size for all could not pass.
    expect(copyOf('downloaded_assets/photogallery_1640994158_e7b6bea39f/file_1645127123267.jpg')).toEqual({
      assetName: 'downloaded_assets/photogallery_1640994158_e7b6bea39f/file_1645127123267.half.jpg',
      pictureSize: { width: 1080, height: 1920 },
    });
    expect(copyOf('downloaded_assets/photogallery_1640996275_c28593a7be/file_1645127832522.jpg')).toEqual({
      assetName: 'downloaded_assets/photogallery_1640996275_c28593a7be/file_1645127832522.half.jpg',
      pictureSize: { width: 720, height: 1280 },
    });
    // This picture is in the same folder as the first one, so the folder alone does not decide; a
    // picture without a copy gives null.
    expect(copyOf('downloaded_assets/photogallery_1640994158_e7b6bea39f/file_1649673122289.jpg')).toBeNull();
  });
});
