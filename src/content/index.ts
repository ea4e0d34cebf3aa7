// The app's generated content: the builder project of this app as records. Every `build*`
// reader builds its value on the first call and returns that same instance afterwards.
export {
  buildAppConfig,
  buildAuxiliarySettings,
  buildBuilderServerConfig,
  buildErrorReportConfig,
  buildInterstitialPlugins,
  buildNavigationPlugins,
  buildRateDialogConfig,
  buildStartupPlugins,
  RATE_DIALOG,
} from './app';
export * from './texts';
export {
  APPLICATION_ID,
  APP_CONFIG_FILLERS,
  ABOUT_ROUTE,
  BUILDER_VERSION,
  CAROUSEL_ITEM_ID,
  CAROUSEL_KEY,
  DASHBOARD_ROUTE,
  VERSION_CODE,
  VERSION_NAME,
} from './identity';
export { buildAboutPageConfig, buildAboutScreenEntry, buildDrawer, buildScreens } from './screens';
export {
  STORE_HOST,
  TITLE_GROUP_1_ID,
  TITLE_GROUP_2_ID,
  buildDashboardConfig,
  buildDashboardScreenConfig,
  linkCardTitleSize,
  storePageUrl,
} from './dashboard';
export {
  GALLERY_COUNT,
  buildGalleryScreenEntry,
  buildPhotoGalleryConfig,
  galleryCardParentKey,
  galleryRoute,
} from './galleries';
export * from './themes';
