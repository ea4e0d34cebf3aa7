// The screens list, the About screen and the drawer.
import {
  AboutPageConfig,
  AboutScreenEntry,
  DrawerConfig,
  DrawerHeading,
  type DrawerRow,
  DrawerScreenEntry,
  DrawerSeparator,
  type ScreenEntry,
  SearchType,
  fontAwesomeSolidIcon,
} from '../core/config';
import { buildSettings, developerPageUrl } from '../core/settings';
import { buildDashboardConfig, buildDashboardScreenConfig } from './dashboard';
import { GALLERY_COUNT, buildGalleryScreenEntry, buildPhotoGalleryConfig } from './galleries';
import { once } from './lazy';
import { ABOUT_ROUTE } from './identity';
import { ABOUT_TITLE, DRAWER_HEADER_SUBTITLE, DRAWER_HEADER_TITLE, DRAWER_HEADING } from './texts';

const EMPTY: readonly never[] = Object.freeze([]);

/** The About page's record; its publisher and page address are settings of the build. */
export const buildAboutPageConfig = once((): AboutPageConfig => {
  const settings = buildSettings();
  return new AboutPageConfig({
    route: ABOUT_ROUTE,
    icon: fontAwesomeSolidIcon(0xf129),
    title: ABOUT_TITLE,
    searchType: SearchType.none,
    extraText: 'null',
    subtitle: 'null',
    searchWords: [],
    navigationStyle: 'null',
    extraFlag1: true,
    extraList1: EMPTY,
    theme: null,
    extraFlag2: false,
    extraFlag3: true,
    adPlacements: [],
    interstitialPlacements: [],
    extraList2: EMPTY,
    extraList3: EMPTY,
    dashboardSettings: null,
    extraFlag4: false,
    extraText2: 'null',
    publisherName: settings.publisherName,
    developerPageUrl: developerPageUrl(settings),
    aboutList1: EMPTY,
    aboutList2: EMPTY,
  });
});

/** The About screen's entry: no dashboard card stands for it. */
export const buildAboutScreenEntry = once(
  (): AboutScreenEntry => new AboutScreenEntry({ items: new Map(), screen: buildAboutPageConfig() }),
);

/** Every screen of the app in the project's order: galleries 1 to 12, the dashboard, About. */
export const buildScreens = once((): ScreenEntry[] => [
  ...Array.from({ length: GALLERY_COUNT }, (_, i) => buildGalleryScreenEntry(i + 1)),
  buildDashboardConfig(),
  buildAboutScreenEntry(),
]);

/** The drawer: the dashboard, a separator, galleries 1 to 5, a heading, galleries 6 to 12. */
export const buildDrawer = once((): DrawerConfig => {
  const row = (screen: DrawerScreenEntry['screen']) =>
    new DrawerScreenEntry({ screen, flag1: true, flag2: false });
  const gallery = (n: number) => row(buildPhotoGalleryConfig(n));
  const entries: DrawerRow[] = [
    row(buildDashboardScreenConfig()),
    new DrawerSeparator({ height: 10.0, thickness: 1.0, indent: 15.0 }),
    ...[1, 2, 3, 4, 5].map(gallery),
    new DrawerHeading({ text: DRAWER_HEADING }),
    ...[6, 7, 8, 9, 10, 11, 12].map(gallery),
  ];
  return new DrawerConfig({
    entries,
    headerTitle: DRAWER_HEADER_TITLE,
    headerSubtitle: DRAWER_HEADER_SUBTITLE,
  });
});
