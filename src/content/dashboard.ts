// The dashboard: its entry in the screens list, its screen record, its 119 sections and the
// 110 items its entry holds (two title lines, the carousel, 107 store-link cards).
import {
  AssetImage,
  DashboardConfig,
  DashboardScreenConfig,
  DashboardSettings,
  type DashboardItem,
  type LinkCardConfig,
  type RoutePair,
  SearchType,
  fontAwesomeSolidIcon,
} from '../core/config';
import { EdgeInsets, type TextStyle } from '../platform/theme/model';
import {
  initCarouselGroupConfig,
  initLinkCardConfig,
  initRoutePair,
  initTitleListGroupConfig,
} from './cards';
import { assetPath } from './data/assets.mjs';
import linkCardRows, { type LinkCardRow } from './data/linkCards.mjs';
import { galleryRoute } from './galleries';
import { once } from './lazy';
import { CAROUSEL_ITEM_ID, CAROUSEL_KEY, DASHBOARD_ROUTE } from './identity';
import { DASHBOARD_TITLE, TITLE_LINE_1, TITLE_LINE_2 } from './texts';
import { cardIconSettings, latoStyle, roundedShape } from './styles';
import { buildScreenTheme1 } from './themes';

export const TITLE_GROUP_1_ID = 'titlelistgroup_1640994154_65e7181278';
export const TITLE_GROUP_2_ID = 'titlelistgroup_1640996944_daf844504b';

/** Host of the store whose app-details pages the link cards open. */
export const STORE_HOST = 'play.google.com';

const EMPTY: readonly never[] = Object.freeze([]);

/** The store page of an app: "https://<store>/store/apps/details?id=<application id>". */
export const storePageUrl = (applicationId: string): string =>
  `https://${STORE_HOST}/store/apps/details?id=${encodeURIComponent(applicationId)}`;

/** Title size of the link card at `position` (1 to 107) in display order. */
export function linkCardTitleSize(position: number): number {
  if (position <= 3) return 20.0;
  if (position <= 9) return 15.0;
  return 25.0;
}

/** One link card from its row of the publisher's app list and its place in display order. */
function linkCardOf(
  [itemId, subject, tail, applicationId, file]: LinkCardRow,
  position: number,
): LinkCardConfig {
  return initLinkCardConfig({
    iconTheme: cardIconSettings(),
    image: new AssetImage(assetPath(itemId, file)),
    margin: new EdgeInsets(20.0, 30.0, 9.0, 0.0),
    shape: roundedShape(10.0, 0xff15473a),
    subtitleStyle: latoStyle({ color: 0xff000000, fontSize: 20.0 }),
    title: subject + tail,
    titleStyle: latoStyle({ color: 0xffffffff, fontSize: linkCardTitleSize(position) }),
    url: storePageUrl(applicationId),
  });
}

function titleGroup(title: string) {
  const titleStyle: TextStyle = latoStyle({ color: 0xff000000, fontSize: 40.0 });
  const subtitleStyle = latoStyle({ color: 0xffff0000, fontSize: 20.0, fontStyle: 'italic' });
  return initTitleListGroupConfig({
    title,
    titleStyle,
    subtitleStyle,
    titleInsets: new EdgeInsets(0, 0, 0, 0),
  });
}

function buildSections(): RoutePair[] {
  const onDashboard = (itemKey: string) => initRoutePair(DASHBOARD_ROUTE, itemKey);
  const galleryCard = (n: number) => initRoutePair(galleryRoute(n), DASHBOARD_ROUTE);
  return [
    onDashboard(TITLE_GROUP_1_ID),
    ...[1, 2, 3, 4, 5].map(galleryCard),
    onDashboard(CAROUSEL_ITEM_ID),
    onDashboard(TITLE_GROUP_2_ID),
    ...[9, 10, 11, 12].map(galleryCard),
    ...linkCardRows.map(([itemId]) => onDashboard(itemId)),
  ];
}

/** The dashboard's screen record. */
export const buildDashboardScreenConfig = once((): DashboardScreenConfig => {
  const theme = buildScreenTheme1();
  const sections = buildSections();
  return new DashboardScreenConfig({
    route: DASHBOARD_ROUTE,
    icon: fontAwesomeSolidIcon(0xf00a),
    title: DASHBOARD_TITLE,
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    searchWords: [],
    navigationStyle: 'drawer',
    extraFlag1: true,
    extraList1: EMPTY,
    theme,
    extraFlag2: false,
    extraFlag3: true,
    adPlacements: [],
    interstitialPlacements: [],
    extraList2: EMPTY,
    extraList3: EMPTY,
    dashboardSettings: new DashboardSettings(),
    extraFlag4: false,
    extraText2: 'null',
    dashboardFlag1: true,
    toolbarHeight: 56.0,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    sections,
    columns: 2,
  });
});

/** The dashboard's entry: its record and its 110 items under their item ids, in display order. */
export const buildDashboardConfig = once((): DashboardConfig => {
  const screen = buildDashboardScreenConfig();
  const items: (readonly [string, DashboardItem])[] = [
    [TITLE_GROUP_1_ID, titleGroup(TITLE_LINE_1)],
    [
      CAROUSEL_ITEM_ID,
      initCarouselGroupConfig([6, 7, 8].map((n) => initRoutePair(galleryRoute(n), CAROUSEL_KEY))),
    ],
    [TITLE_GROUP_2_ID, titleGroup(TITLE_LINE_2)],
    ...linkCardRows.map((row, i) => [row[0], linkCardOf(row, i + 1)] as const),
  ];
  return new DashboardConfig({ items: new Map(items), screen });
});
