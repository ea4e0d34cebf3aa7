// Small configuration records for the services' tests: two galleries, the About page and a
// dashboard, and an AppConfig around them whose service settings a test can override.
import type { AppTheme } from '../platform/theme/model';
import { fontAwesomeSolidIcon } from '../platform/icons/iconRecord';
import {
  AboutPageConfig,
  AboutScreenEntry,
  AppConfig,
  type AppConfigFields,
  AuxiliarySettings,
  BuilderServerConfig,
  DashboardConfig,
  DashboardScreenConfig,
  DrawerConfig,
  ErrorReportConfig,
  GalleryImageList,
  GalleryScreenEntry,
  PhotoGalleryConfig,
  RateDialogConfig,
} from '../core/config';

/**
 * Builds matching configuration records that a service test can take singly or as a whole
 * `AppConfig`. `appConfig` calls `screens` and `rateDialog` afresh each time, so two configs made
 * with the defaults hold separate screen records, though those records share this one icon. Where
 * a builder takes `overrides`, they are spread last and win over the defaults.
 */
const icon = fontAwesomeSolidIcon(0xf302);

/**
 * Both galleries in `screens` come from here with the same title, so only the route tells them
 * apart.
 */
export const gallery = (
  route = '/photogallery_1640994000_0123456789',
  interstitialPlacements: string[] = [],
) =>
  new PhotoGalleryConfig({
    route,
    icon,
    title: 'Forest',
    navigationStyle: 'backButton',
    images: new GalleryImageList({ images: [] }),
    columns: 2,
    allowSetWallpaper: true,
    interstitialPlacements,
  });

export const about = () =>
  new AboutPageConfig({
    route: '/about',
    icon,
    title: 'About',
    navigationStyle: 'backButton',
    publisherName: 'Publisher',
    developerPageUrl: 'https://builder.example/hub/1/',
  });

/**
 * `appConfig` repeats this route as its `homeRoute`; change both together, or the home route
 * matches no screen in the list.
 */
export const dashboard = () =>
  new DashboardScreenConfig({
    route: '/dashboard_1640993886_be86b3979f',
    icon,
    title: 'Home',
    navigationStyle: 'drawer',
    toolbarHeight: 56,
    sections: [],
    columns: 2,
  });

export const screens = () => [
  new DashboardConfig({ items: new Map(), screen: dashboard() }),
  new GalleryScreenEntry({ items: new Map(), screen: gallery() }),
  new GalleryScreenEntry({ items: new Map(), screen: gallery('/photogallery_1640994100_abcdefabcd') }),
  new AboutScreenEntry({ screen: about() }),
];

/**
 * Exported so a test can compare against the id `appConfig` puts in `builderServer` without
 * copying the text.
 */
export const APP_UUID = '3f2c1e4a-9b7d-4c21-8e55-0a1b2c3d4e5f';

/**
 * Overrides are merged one level deep: passing `builderServer` replaces that whole record,
 * `APP_UUID` included. To vary one dialog value, nest the builders: `appConfig({ rateDialog:
 * rateDialog({ minDays: 5 }) })` keeps `remindDays` at 3 and every other default. A key given
 * explicitly as undefined also replaces its default.
 */
export function appConfig(overrides: Partial<AppConfigFields> = {}): AppConfig {
  return new AppConfig({
    appName: 'Pelorin',
    versionName: '1.0.0',
    versionCode: 1015,
    applicationId: 'com.pelorin.brenquill',
    builderVersion: '2.15.4',
    screens: screens(),
    // The services never read the theme.
    theme: {} as AppTheme,
    drawer: new DrawerConfig({ entries: [], headerTitle: '', headerSubtitle: '' }),
    interstitialPlugins: [],
    navigationPlugins: [],
    startupPlugins: [],
    auxiliarySettings: new AuxiliarySettings({ firstNumber: 0, secondNumber: 0, flag: false }),
    homeRoute: '/dashboard_1640993886_be86b3979f',
    builderServer: new BuilderServerConfig({
      baseUrl: 'https://builder.example',
      appUuid: APP_UUID,
      enabled: true,
    }),
    analyticsAndroidApiKey: 'ANDROIDKEY0123456789',
    analyticsIosApiKey: 'IOSKEY01234567890123',
    rateDialog: rateDialog(),
    pushAppId: '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9',
    errorReport: new ErrorReportConfig({ userId: '123456', dsn: 'https://key@ingest.example/1' }),
    projectId: '1234567',
    ...overrides,
  });
}

export function rateDialog(
  overrides: Partial<ConstructorParameters<typeof RateDialogConfig>[0]> = {},
): RateDialogConfig {
  // `storeId` equals the `applicationId` in `appConfig`; keep them in step if a test relies on the
  // match.
  return new RateDialogConfig({
    enabled: true,
    minDays: 1,
    remindDays: 3,
    storeId: 'com.pelorin.brenquill',
    message: 'Please rate us\n',
    ...overrides,
  });
}
