// The app's settings records. `AppConfig` is built once at start-up and provided to every
// view; none of these records has value equality (they compare by identity).
import type { AppTheme } from '../../platform/theme/model';
import type { DrawerConfig } from './drawer';
import type { InterstitialPlugin, NavigationPlugin, StartupPlugin } from './plugins';
import type { ScreenEntry } from './screenEntry';

/** The rate prompt's settings. */
export class RateDialogConfig {
  /** False makes the rate prompt do nothing at all. */
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** The store id of this app: the same text as `AppConfig.applicationId`. */
  readonly storeId: string;
  readonly message: string;

  constructor(f: {
    enabled: boolean;
    minDays: number;
    remindDays: number;
    storeId: string;
    message: string;
  }) {
    this.enabled = f.enabled;
    this.minDays = f.minDays;
    this.remindDays = f.remindDays;
    this.storeId = f.storeId;
    this.message = f.message;
  }
}

/** The error-report client's settings. */
export class ErrorReportConfig {
  /** Becomes the error-report scope's user id. */
  readonly userId: string;
  /** The service endpoint (https://<public key>@<ingest host>/<project>). */
  readonly dsn: string;

  constructor(f: { userId: string; dsn: string }) {
    this.userId = f.userId;
    this.dsn = f.dsn;
  }
}

/** The builder ping's settings. */
export class BuilderServerConfig {
  /** Scheme and host only: no path, no trailing "/". */
  readonly baseUrl: string;
  /** This app's id at the builder server; the ping's query key "a". */
  readonly appUuid: string;
  /** Nothing reads it: the ping is always sent. */
  readonly enabled: boolean;

  constructor(f: { baseUrl: string; appUuid: string; enabled: boolean }) {
    this.baseUrl = f.baseUrl;
    this.appUuid = f.appUuid;
    this.enabled = f.enabled;
  }
}

/** A settings group that nothing in this app reads. */
export class AuxiliarySettings {
  readonly firstNumber: number;
  readonly secondNumber: number;
  readonly flag: boolean;

  constructor(f: { firstNumber: number; secondNumber: number; flag: boolean }) {
    this.firstNumber = f.firstNumber;
    this.secondNumber = f.secondNumber;
    this.flag = f.flag;
  }
}

/** Constructor fields; those nothing reads default to the generated values. */
export interface AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  /** A whole number (1015); its decimal text goes into the error-report release. */
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialPlugins: readonly InterstitialPlugin[];
  readonly navigationPlugins: readonly NavigationPlugin[];
  readonly startupPlugins: readonly StartupPlugin[];
  /** default 0 */ readonly extraNumber?: number;
  /** default false */ readonly extraFlag?: boolean;
  readonly auxiliarySettings: AuxiliarySettings;
  /** default null */ readonly extraSlot1?: unknown;
  /** default null */ readonly extraSlot2?: unknown;
  /** default null */ readonly extraSlot3?: unknown;
  readonly homeRoute: string;
  readonly builderServer: BuilderServerConfig;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly rateDialog: RateDialogConfig;
  readonly pushAppId: string;
  readonly errorReport: ErrorReportConfig;
  readonly projectId: string;
  /** default null */ readonly extraSlot4?: unknown;
  /** default null */ readonly extraSlot5?: unknown;
  /** default null */ readonly extraSlot6?: unknown;
  /** default true */ readonly lastFlag?: boolean;
}

/** The whole app's configuration, one per process. */
export class AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialPlugins: readonly InterstitialPlugin[];
  readonly navigationPlugins: readonly NavigationPlugin[];
  readonly startupPlugins: readonly StartupPlugin[];
  readonly extraNumber: number;
  readonly extraFlag: boolean;
  readonly auxiliarySettings: AuxiliarySettings;
  readonly extraSlot1: unknown;
  readonly extraSlot2: unknown;
  readonly extraSlot3: unknown;
  readonly homeRoute: string;
  readonly builderServer: BuilderServerConfig;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly rateDialog: RateDialogConfig;
  readonly pushAppId: string;
  readonly errorReport: ErrorReportConfig;
  readonly projectId: string;
  readonly extraSlot4: unknown;
  readonly extraSlot5: unknown;
  readonly extraSlot6: unknown;
  readonly lastFlag: boolean;

  constructor(f: AppConfigFields) {
    if (!Number.isSafeInteger(f.versionCode))
      throw new TypeError(`versionCode must be a whole number, got ${f.versionCode}.`);
    this.appName = f.appName;
    this.versionName = f.versionName;
    this.versionCode = f.versionCode;
    this.applicationId = f.applicationId;
    this.builderVersion = f.builderVersion;
    this.screens = f.screens;
    this.theme = f.theme;
    this.drawer = f.drawer;
    this.interstitialPlugins = f.interstitialPlugins;
    this.navigationPlugins = f.navigationPlugins;
    this.startupPlugins = f.startupPlugins;
    this.extraNumber = f.extraNumber ?? 0;
    this.extraFlag = f.extraFlag ?? false;
    this.auxiliarySettings = f.auxiliarySettings;
    this.extraSlot1 = f.extraSlot1 ?? null;
    this.extraSlot2 = f.extraSlot2 ?? null;
    this.extraSlot3 = f.extraSlot3 ?? null;
    this.homeRoute = f.homeRoute;
    this.builderServer = f.builderServer;
    this.analyticsAndroidApiKey = f.analyticsAndroidApiKey;
    this.analyticsIosApiKey = f.analyticsIosApiKey;
    this.rateDialog = f.rateDialog;
    this.pushAppId = f.pushAppId;
    this.errorReport = f.errorReport;
    this.projectId = f.projectId;
    this.extraSlot4 = f.extraSlot4 ?? null;
    this.extraSlot5 = f.extraSlot5 ?? null;
    this.extraSlot6 = f.extraSlot6 ?? null;
    this.lastFlag = f.lastFlag ?? true;
    Object.freeze(this);
  }
}
