// The configuration model: the records that describe the app (settings, screens, dashboard
// items, drawer, plugins). Records are immutable classes built from one object of named
// fields; screen records and pictures compare by value over their ordered `props`, the rest
// by identity. The model holds no views: each entry kind is mapped to its view by the app.
//
// Theme values (colours, text styles, insets, shapes, icon settings) are the theme record's
// types from src/platform/theme/model; icons are `IconRecord`s from src/platform/icons.
export {
  AppConfig,
  type AppConfigFields,
  AuxiliarySettings,
  BuilderServerConfig,
  ErrorReportConfig,
  RateDialogConfig,
} from './appConfig';
export { AssetImage } from './assets';
export {
  CarouselGroupConfig,
  type CarouselGroupConfigFields,
  type DashboardItem,
  GalleryCountCard,
  LINK_CARD_COLOR,
  LinkCard,
  LinkCardConfig,
  type LinkCardConfigFields,
  type LinkCardFields,
  ScreenLinkCardConfig,
  type ScreenLinkCardConfigFields,
  TileSpan,
  TitleListGroupConfig,
  type TitleListGroupConfigFields,
  dashboardItemSpan,
  imageCountText,
  newItemKey,
} from './dashboardItems';
export { DrawerConfig, DrawerHeading, type DrawerRow, DrawerScreenEntry, DrawerSeparator } from './drawer';
export {
  GridTileStyle,
  SearchType,
  enumIndex,
  enumText,
  gridTileStyleText,
  searchTypeText,
} from './enumerations';
export {
  DashboardSettings,
  NavigationItem,
  type NavigationItemFields,
  type NavigationStyle,
  type ScreenTypeName,
} from './navigationItem';
export { AppPlugin, InterstitialPlugin, NavigationPlugin, StartupPlugin } from './plugins';
export { RoutePair, findScreenEntry, resolveRoutePair, resolveRoutePairs } from './routes';
export {
  AboutScreenEntry,
  type AnyScreenEntry,
  DashboardConfig,
  GalleryScreenEntry,
  ScreenEntry,
  type ScreenEntryKind,
  isScreenEntry,
  isScreenEntryList,
} from './screenEntry';
export {
  AboutPageConfig,
  type AboutPageConfigFields,
  DashboardScreenConfig,
  type DashboardScreenConfigFields,
  GalleryImage,
  GalleryImageList,
  PhotoGalleryConfig,
  type PhotoGalleryConfigFields,
  type ScreenRecord,
  isNavigationItem,
  isNavigationItemList,
} from './screens';
export { IconFont, IconRecord, fontAwesomeSolidIcon, materialIcon } from '../../platform/icons/iconRecord';
