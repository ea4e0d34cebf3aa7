// The app's settings records: the builder-server record, the plugin lists (all empty), the two
// constant service records, the rate prompt's record and the `AppConfig` that holds them.
// Identifiers of the build come from the build settings; the rest are the project's literals.
import {
  AppConfig,
  AuxiliarySettings,
  BuilderServerConfig,
  ErrorReportConfig,
  type InterstitialPlugin,
  type NavigationPlugin,
  RateDialogConfig,
  type StartupPlugin,
} from '../core/config';
import { buildSettings, builderServerBaseUrl } from '../core/settings';
import { once } from './lazy';
import {
  APPLICATION_ID,
  APP_CONFIG_FILLERS,
  BUILDER_VERSION,
  DASHBOARD_ROUTE,
  VERSION_CODE,
  VERSION_NAME,
} from './identity';
import { APP_NAME, RATE_MESSAGE } from './texts';
import { buildDrawer, buildScreens } from './screens';
import { buildBaseTheme } from './themes';

/** The rate prompt's settings; its store id is the application id. */
export const RATE_DIALOG = {
  enabled: true,
  minDays: 1,
  remindDays: 3,
  message: RATE_MESSAGE,
} as const;

// Growable lists, each of its own plugin kind; this app adds no plugin to any of them.
export const buildStartupPlugins = once((): StartupPlugin[] => []);
export const buildInterstitialPlugins = once((): InterstitialPlugin[] => []);
export const buildNavigationPlugins = once((): NavigationPlugin[] => []);

export const buildBuilderServerConfig = once((): BuilderServerConfig => {
  const settings = buildSettings();
  return new BuilderServerConfig({
    baseUrl: builderServerBaseUrl(settings),
    appUuid: settings.builderAppUuid,
    enabled: true,
  });
});

/** The error-report client's constant record; an empty `dsn` means nothing is sent. */
export const buildErrorReportConfig = once((): ErrorReportConfig => {
  const settings = buildSettings();
  return new ErrorReportConfig({ userId: settings.userId, dsn: settings.errorReportDsn });
});

/** The constant settings group that nothing reads. */
export const buildAuxiliarySettings = once(
  (): AuxiliarySettings => new AuxiliarySettings({ firstNumber: 0, secondNumber: 0, flag: false }),
);

/** The rate prompt's record; its store id is this app's application id. */
export const buildRateDialogConfig = once(
  (): RateDialogConfig => new RateDialogConfig({ ...RATE_DIALOG, storeId: APPLICATION_ID }),
);

/**
 * The app's one `AppConfig`. The generated values are read in start-up's order (screens list,
 * base theme, navigation plugins, interstitial plugins, drawer, start-up plugins, builder
 * server), then the rate prompt's record, then the configuration itself.
 */
export const buildAppConfig = once((): AppConfig => {
  const screens = buildScreens();
  const theme = buildBaseTheme();
  const navigationPlugins = buildNavigationPlugins();
  const interstitialPlugins = buildInterstitialPlugins();
  const drawer = buildDrawer();
  const startupPlugins = buildStartupPlugins();
  const builderServer = buildBuilderServerConfig();
  const rateDialog = buildRateDialogConfig();
  const settings = buildSettings();
  return new AppConfig({
    appName: APP_NAME,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    screens,
    theme,
    drawer,
    interstitialPlugins,
    navigationPlugins,
    startupPlugins,
    extraNumber: APP_CONFIG_FILLERS.extraNumber,
    extraFlag: APP_CONFIG_FILLERS.extraFlag,
    auxiliarySettings: buildAuxiliarySettings(),
    homeRoute: DASHBOARD_ROUTE,
    builderServer,
    analyticsAndroidApiKey: settings.analyticsAndroidApiKey,
    analyticsIosApiKey: settings.analyticsIosApiKey,
    rateDialog,
    pushAppId: settings.pushAppId,
    errorReport: buildErrorReportConfig(),
    projectId: settings.projectId,
    lastFlag: APP_CONFIG_FILLERS.lastFlag,
  });
});
