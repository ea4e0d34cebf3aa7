// Small builders of model records for tests: each gives a valid record whose fields can be
// overridden. Not part of the public face; tests import it directly.
import { testTheme } from './themeFixtures';
import { fontAwesomeSolidIcon } from '../platform/icons/iconRecord';
import {
  AppConfig,
  type AppConfigFields,
  AuxiliarySettings,
  BuilderServerConfig,
  ErrorReportConfig,
  RateDialogConfig,
} from '../core/config/appConfig';
import { AssetImage } from '../core/config/assets';
import { DrawerConfig } from '../core/config/drawer';
import {
  AboutPageConfig,
  type AboutPageConfigFields,
  DashboardScreenConfig,
  type DashboardScreenConfigFields,
  GalleryImage,
  GalleryImageList,
  PhotoGalleryConfig,
  type PhotoGalleryConfigFields,
} from '../core/config/screens';
import type { ScreenEntry } from '../core/config/screenEntry';

export { testScheme, testTheme } from './themeFixtures';

/**
 * Builds a picture whose asset path, title and file name all vary with `n`, so different numbers
 * give distinct pictures. The route's first character is cut off to form the folder: `picture(1)`
 * points to `downloaded_assets/photogallery_1_a/file_1645129829001.jpg`. A route passed without
 * its leading slash would lose a letter.
 */
export function picture(n: number, route = '/photogallery_1_a'): GalleryImage {
  return new GalleryImage({
    image: new AssetImage(`downloaded_assets/${route.slice(1)}/file_${1645129829000 + n}.jpg`),
    title: `Pic${n} (Medium)`,
    description: '',
    fileName: `Pic${n} (Medium).jpg`,
  });
}

export function makeGallery(overrides: Partial<PhotoGalleryConfigFields> = {}): PhotoGalleryConfig {
  // The route is settled before the record is built because the two default pictures derive their
  // folders from it; overriding the route therefore moves the pictures along with it.
  const route = overrides.route ?? '/photogallery_1_a';
  // Overrides are spread last and shallowly: an `images` override replaces the whole default list
  // instead of adding to it.
  return new PhotoGalleryConfig({
    route,
    icon: fontAwesomeSolidIcon(0xf302),
    title: 'Gallery',
    navigationStyle: 'backButton',
    searchWords: ['photo', 'gallery'],
    images: new GalleryImageList({ images: [picture(1, route), picture(2, route)] }),
    columns: 2,
    allowSetWallpaper: false,
    ...overrides,
  });
}

/**
 * Starts without sections, so a test that needs content on the dashboard passes its own
 * `sections`.
 */
export function makeDashboard(overrides: Partial<DashboardScreenConfigFields> = {}): DashboardScreenConfig {
  return new DashboardScreenConfig({
    route: '/dashboard_1_a',
    icon: fontAwesomeSolidIcon(0xf00a),
    title: 'Dashboard',
    navigationStyle: 'drawer',
    toolbarHeight: 56.0,
    sections: [],
    columns: 2,
    ...overrides,
  });
}

export function makeAbout(overrides: Partial<AboutPageConfigFields> = {}): AboutPageConfig {
  // Three of these fields hold the text 'null', a non-empty string that counts as true in a
  // condition, unlike the value null.
  return new AboutPageConfig({
    route: '/about',
    icon: fontAwesomeSolidIcon(0xf129),
    title: 'About',
    extraText: 'null',
    subtitle: 'null',
    navigationStyle: 'null',
    publisherName: 'Publisher',
    developerPageUrl: 'https://hub.example/hub/0123456789abcdef0123456789abcdef/',
    ...overrides,
  });
}

/**
 * Builds a whole configuration around the given screens. The home route is taken from the first
 * screen, or is `/` when the list is empty. It follows the `screens` argument alone: passing other
 * screens through `overrides` leaves it pointing at the argument's first screen unless `homeRoute`
 * is overridden too.
 */
export function makeAppConfig(
  screens: readonly ScreenEntry[],
  overrides: Partial<AppConfigFields> = {},
): AppConfig {
  // The nested records are made anew on each call, but `testTheme` is one object shared by all
  // configurations that don't override it.
  return new AppConfig({
    appName: 'Pelorin',
    versionName: '1.0.0',
    versionCode: 1015,
    applicationId: 'com.pelorin.brenquill',
    builderVersion: '2.15.4',
    screens,
    theme: testTheme,
    drawer: new DrawerConfig({ entries: [], headerTitle: 'Header Title', headerSubtitle: '' }),
    interstitialPlugins: [],
    navigationPlugins: [],
    startupPlugins: [],
    auxiliarySettings: new AuxiliarySettings({ firstNumber: 0, secondNumber: 0, flag: false }),
    homeRoute: screens[0]?.screen.route ?? '/',
    builderServer: new BuilderServerConfig({
      baseUrl: 'https://builder.example',
      appUuid: 'uuid',
      enabled: true,
    }),
    analyticsAndroidApiKey: 'ANDROIDKEY',
    analyticsIosApiKey: 'IOSKEY',
    rateDialog: new RateDialogConfig({
      enabled: true,
      minDays: 1,
      remindDays: 3,
      storeId: 'com.pelorin.brenquill',
      message: 'Rate us\n',
    }),
    pushAppId: 'push-id',
    errorReport: new ErrorReportConfig({ userId: '123456', dsn: 'https://key@ingest.example/1' }),
    projectId: '1234567',
    ...overrides,
  });
}
