/*
 * Checks the assembled app content: the screens list, the About screen, the drawer and the app
 * configuration. One table of expected routes and titles serves both the screens list and the
 * drawer, since the drawer shows the same galleries in the same order. Project literals are
 * compared exactly, while identifiers and addresses are checked only for their form. The last
 * group compares by identity, because the configuration, the lists and the drawer must share
 * single instances of the records.
 */
import { describe, expect, it } from 'vitest';
import {
  AboutScreenEntry,
  DashboardConfig,
  DashboardScreenConfig,
  DrawerHeading,
  DrawerScreenEntry,
  DrawerSeparator,
  GalleryScreenEntry,
  PhotoGalleryConfig,
  findScreenEntry,
} from '../core/config';
import {
  APPLICATION_ID,
  DASHBOARD_ROUTE,
  SUBJECT_WORD,
  buildAboutPageConfig,
  buildAboutScreenEntry,
  buildAppConfig,
  buildAuxiliarySettings,
  buildBaseTheme,
  buildBuilderServerConfig,
  buildDashboardConfig,
  buildDashboardScreenConfig,
  buildDrawer,
  buildErrorReportConfig,
  buildGalleryScreenEntry,
  buildInterstitialPlugins,
  buildNavigationPlugins,
  buildPhotoGalleryConfig,
  buildRateDialogConfig,
  buildScreens,
  buildStartupPlugins,
} from './index';

/**
 * A kind word, ten decimal digits and ten lower-case hex digits. "/about" does not fit this form
 * and is left out where the pattern is applied.
 */
const ROUTE_NAME = /^\/(dashboard|photogallery)_\d{10}_[0-9a-f]{10}$/;

/**
 * Order matters: indices 0 to 11 are galleries 1 to 12, 12 is the dashboard and 13 is About. The
 * drawer test slices this table by those positions, so a row inserted here shifts its expectations
 * too.
 */
const expectedScreens: readonly (readonly [kind: string, route: string, title: string])[] = [
  ['GalleryScreenEntry', '/photogallery_1640994158_e7b6bea39f', SUBJECT_WORD],
  ['GalleryScreenEntry', '/photogallery_1640995706_7ee6f93301', SUBJECT_WORD],
  ['GalleryScreenEntry', '/photogallery_1640995704_7151d80f07', SUBJECT_WORD],
  ['GalleryScreenEntry', '/photogallery_1640995702_232b9302b7', SUBJECT_WORD],
  ['GalleryScreenEntry', '/photogallery_1640996275_c28593a7be', SUBJECT_WORD],
  ['GalleryScreenEntry', '/photogallery_1640996735_47ede5e341', 'Pelorin'],
  ['GalleryScreenEntry', '/photogallery_1640996855_d5e3cf785e', 'Pelorin'],
  ['GalleryScreenEntry', '/photogallery_1640996853_484f725f31', 'Pelorin'],
  ['GalleryScreenEntry', '/photogallery_1640997109_6183739bd4', 'Pelorin'],
  ['GalleryScreenEntry', '/photogallery_1640997251_827b8c6791', 'Pelorin'],
  ['GalleryScreenEntry', '/photogallery_1640997245_6acf5333a3', 'Pelorin'],
  ['GalleryScreenEntry', '/photogallery_1640997247_2e8ed2fa94', 'Pelorin'],
  ['DashboardConfig', '/dashboard_1640993886_be86b3979f', 'Dashboard'],
  ['AboutScreenEntry', '/about', 'About'],
];

describe('screens list', () => {
  const screens = buildScreens();

  it('holds the fourteen screens in the project order, with distinct well-formed routes', () => {
    expect(screens.map((entry) => [entry.kind, entry.screen.route, entry.screen.title])).toEqual(
      expectedScreens,
    );
    const routes = screens.map((entry) => entry.screen.route);
    // A repeated route would shrink the set below 14, and a lookup by route could then no longer
    // tell the two screens apart.
    expect(new Set(routes).size).toBe(14);
    expect(routes.filter((route) => route !== '/about').every((route) => ROUTE_NAME.test(route))).toBe(true);
  });

  it('pairs each entry kind with its screen-record kind', () => {
    // The last branch takes whatever is neither a gallery nor a dashboard, so an entry of a new
    // kind fails there until it gets its own branch.
    for (const entry of screens) {
      if (entry instanceof GalleryScreenEntry) expect(entry.screen).toBeInstanceOf(PhotoGalleryConfig);
      else if (entry instanceof DashboardConfig) expect(entry.screen).toBeInstanceOf(DashboardScreenConfig);
      else expect(entry).toBeInstanceOf(AboutScreenEntry);
    }
  });

  it('uses one lower-case word as the subject', () => {
    // The `+` and the anchors also rule out an empty word, spaces and digits.
    expect(SUBJECT_WORD).toMatch(/^[a-z]+$/);
  });

  it('holds the About screen with no items, no search words and the base theme', () => {
    const about = buildAboutScreenEntry();
    expect(screens[13]).toBe(about);
    expect(about.items.size).toBe(0);
    const record = buildAboutPageConfig();
    expect(about.screen).toBe(record);
    // Several fields hold the text 'null', but `theme` and `dashboardSettings` hold a real null.
    // Code that tests for null treats the two differently, so the distinction has to survive
    // edits.
    expect(record).toMatchObject({
      route: '/about',
      title: 'About',
      extraText: 'null',
      subtitle: 'null',
      navigationStyle: 'null',
      theme: null,
      extraText2: 'null',
      dashboardSettings: null,
    });
    expect(record.icon).toMatchObject({
      codePoint: 0xf129,
      fontFamily: 'FontAwesome5_Solid',
      matchTextDirection: false,
    });
    expect(record.searchWords).toEqual([]);
    // The address and publisher name come from the build's settings, so only their form is
    // checked: an https host, "/hub/", 32 hex digits and a closing slash.
    expect(record.developerPageUrl).toMatch(/^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/);
    expect(record.publisherName.length).toBeGreaterThan(0);
    // Both lists are one shared frozen array in the builder; if it were not frozen, an item pushed
    // through one field would appear in the others.
    expect(Object.isFrozen(record.aboutList1) && Object.isFrozen(record.aboutList2)).toBe(true);
  });
});

describe('drawer', () => {
  const drawer = buildDrawer();

  it('has the header texts and fifteen rows: dashboard, separator, galleries 1-5, heading, galleries 6-12', () => {
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Header Title', '']);
    // Turns each row into a short text so one comparison covers kind, order and content. A
    // separator is the fallback, so a row of an unknown kind would also read as 'separator'.
    const describeRow = (row: (typeof drawer.entries)[number]) =>
      row instanceof DrawerScreenEntry
        ? row.screen.route
        : row instanceof DrawerHeading
          ? `heading ${row.text}`
          : 'separator';
    // 1 dashboard + 1 separator + 5 galleries + 1 heading + 7 galleries = 15 rows. About has no
    // row.
    expect(drawer.entries.map(describeRow)).toEqual([
      DASHBOARD_ROUTE,
      'separator',
      ...expectedScreens.slice(0, 5).map(([, route]) => route),
      'heading Carousel Group',
      ...expectedScreens.slice(5, 12).map(([, route]) => route),
    ]);
    expect(drawer.entries[1]).toEqual(new DrawerSeparator({ height: 10.0, thickness: 1.0, indent: 15.0 }));
  });

  it('holds the very records of the screens list, each row with flags true and false', () => {
    const rows = drawer.entries.filter((row): row is DrawerScreenEntry => row instanceof DrawerScreenEntry);
    // The dashboard and the twelve galleries.
    expect(rows).toHaveLength(13);
    expect(rows[0].screen).toBe(buildDashboardScreenConfig());
    // The drawer puts the dashboard first, while the screens list puts it after the galleries.
    // Dropping the first row lines the two up: row 1 is then compared with `buildScreens()[0]`,
    // gallery 1.
    rows.slice(1).forEach((row, i) => expect(row.screen).toBe(buildScreens()[i].screen));
    expect(rows.every((row) => row.flag1 && !row.flag2)).toBe(true);
  });
});

describe('app configuration', () => {
  const config = buildAppConfig();

  it('holds the project literals, with the version code as a number', () => {
    // The version code must be the number 1015; the text '1015' would not match.
    expect(config).toMatchObject({
      appName: 'Pelorin',
      versionName: '1.0.0',
      versionCode: 1015,
      applicationId: 'com.pelorin.brenquill',
      builderVersion: '2.15.4',
      extraNumber: 0,
      extraFlag: false,
      lastFlag: true,
      extraSlot1: null,
      extraSlot6: null,
    });
    expect(String(config.versionCode)).toBe('1015');
    expect(config.auxiliarySettings).toMatchObject({ firstNumber: 0, secondNumber: 0, flag: false });
  });

  it('starts on the dashboard: the home route is the dashboard record’s route', () => {
    expect(config.homeRoute).toBe(buildDashboardScreenConfig().route);
    // Goes through the real lookup, so the home route must not only equal the record's route but
    // also find the dashboard's entry in the list.
    expect(findScreenEntry(config, config.homeRoute)).toBe(buildDashboardConfig());
  });

  it('gives the rate prompt this app’s store id and a message ending in one line break', () => {
    expect(config.rateDialog).toBe(buildRateDialogConfig());
    expect(config.rateDialog).toMatchObject({
      enabled: true,
      minDays: 1,
      remindDays: 3,
      storeId: APPLICATION_ID,
    });
    expect(config.rateDialog.storeId).toBe(config.applicationId);
    // The closing line break is part of the exact text, so trimming the message fails this test.
    expect(config.rateDialog.message).toBe(
      'Thank you for downloading the app. We appreciate your time. Please rate us\n',
    );
  });

  it('carries the build identifiers in their forms', () => {
    // From here on only the shape of each identifier is checked, so other values of the same form
    // pass.
    expect(config.analyticsAndroidApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.analyticsIosApiKey).toMatch(/^[A-Z0-9]{20}$/);
    // Both keys fit the same pattern, so only this line notices one being used in both places.
    expect(config.analyticsIosApiKey).not.toBe(config.analyticsAndroidApiKey);
    expect(config.pushAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.projectId).toMatch(/^\d{7}$/);
    expect(config.errorReport.userId).toMatch(/^\d{6}$/);
    // The last character must be a letter or digit, which rules out a trailing slash as well as
    // any path after the host.
    expect(config.builderServer.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+[a-z0-9]$/);
    expect(config.builderServer.appUuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(config.builderServer.enabled).toBe(true);
  });

  it('has three empty plugin lists, each its own growable list', () => {
    expect([config.startupPlugins, config.interstitialPlugins, config.navigationPlugins]).toEqual([
      [],
      [],
      [],
    ]);
    // A set compares arrays by identity, so three separate empty lists count as 3. If two readers
    // shared one list, the size would drop and a plugin added to one would show up in the other.
    expect(new Set([buildStartupPlugins(), buildInterstitialPlugins(), buildNavigationPlugins()]).size).toBe(
      3,
    );
    expect(Object.isFrozen(buildStartupPlugins())).toBe(false);
  });
});

describe('generated values are built once', () => {
  // Each row pairs a printed label with a reader. The gallery readers take a number, so they are
  // wrapped to be callable without arguments.
  it.each([
    ['app configuration', buildAppConfig],
    ['screens list', buildScreens],
    ['drawer', buildDrawer],
    ['base theme', buildBaseTheme],
    ['builder-server record', buildBuilderServerConfig],
    ['error-report record', buildErrorReportConfig],
    ['auxiliary settings', buildAuxiliarySettings],
    ['rate-dialog record', buildRateDialogConfig],
    ['start-up plugins', buildStartupPlugins],
    ['dashboard entry', buildDashboardConfig],
    ['About record', buildAboutPageConfig],
    ['gallery 7 record', () => buildPhotoGalleryConfig(7)],
    ['gallery 12 entry', () => buildGalleryScreenEntry(12)],
  ])('%s: every read returns the first instance', (_, read) => {
    // `toBe` is needed here: `toEqual` would also pass for a fresh copy built on each call.
    expect(read()).toBe(read());
  });

  it('the configuration holds the same instances as the readers return', () => {
    const config = buildAppConfig();
    expect(config.screens).toBe(buildScreens());
    expect(config.drawer).toBe(buildDrawer());
    expect(config.theme).toBe(buildBaseTheme());
    expect(config.builderServer).toBe(buildBuilderServerConfig());
    expect(config.errorReport).toBe(buildErrorReportConfig());
    // Index 6 is gallery 7, as the list counts from 0 and the galleries from 1.
    expect(config.screens[6]).toBe(buildGalleryScreenEntry(7));
    expect(config.screens[12]).toBe(buildDashboardConfig());
  });

  // 0 and 13 are the values just outside each end of the range. The calls are wrapped in functions
  // so that `expect` can catch the error; called directly, they would throw before it ran.
  it('rejects a gallery number outside 1 to 12', () => {
    expect(() => buildPhotoGalleryConfig(0)).toThrow(RangeError);
    expect(() => buildGalleryScreenEntry(13)).toThrow(RangeError);
  });
});
