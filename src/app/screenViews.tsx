// Maps each kind of screen entry to the view of its screen. A route builder shows the record
// its entry resolves (the first entry with the same route), looked up in the provided AppConfig.
// A screen that fails to draw shows the error page in its own frame instead.
import { Suspense, type ComponentType } from 'react';
import type { FailedPage } from '../platform/navigator';
import { useProvided } from '../platform/state';
import { DashboardScreen } from '../shell/dashboard';
import { deferredView, usePreloadWhenIdle } from '../shell/deferred';
import {
  AboutPageConfig,
  AboutScreenEntry,
  AppConfig,
  DashboardConfig,
  DashboardScreenConfig,
  GalleryScreenEntry,
  PhotoGalleryConfig,
  findScreenEntry,
  type NavigationItem,
  type ScreenEntry,
} from '../core/config';

/** A screen view receives the record it shows. */
export type ScreenViewComponent<S extends NavigationItem> = ComponentType<{ screen: S }>;

// One line per screen kind.
const DashboardView: ScreenViewComponent<DashboardScreenConfig> = ({ screen }) => (
  <DashboardScreen config={screen} />
);
// The gallery screen and the About page are not on the first screen: each loads as its own
// chunk, fetched while the dashboard is idle so that the first tap on a gallery or on the About
// action finds it ready. The gallery's chunk brings the gallery's adapters, which fill their
// slots before the screen is drawn.
const GalleryScreen = deferredView(() =>
  import('./galleryAdapters').then((gallery) => {
    gallery.installGalleryAdapters();
    return gallery.GalleryScreen;
  }),
);
const GalleryView: ScreenViewComponent<PhotoGalleryConfig> = ({ screen }) => (
  <Suspense fallback={null}>
    <GalleryScreen.View config={screen} />
  </Suspense>
);
const AboutScreen = deferredView(() => import('../shell/about/AboutScreen').then((m) => m.AboutScreen));
const AboutView: ScreenViewComponent<AboutPageConfig> = ({ screen }) => (
  <Suspense fallback={null}>
    <AboutScreen.View config={screen} />
  </Suspense>
);

// The error page draws with the component library, so it is a chunk of its own too, fetched
// when the first page is idle so that it is there when something fails later.
const ErrorPage = deferredView(() => import('../shell/frame/ErrorPage').then((m) => m.ErrorPage));

/**
 * What the navigator draws for a failed page: the error page in the frame of the page's screen
 * record (for an unnamed page, that of the named route below it).
 */
export function ScreenErrorPage({ routeName, retry }: FailedPage) {
  const config = useProvided(AppConfig);
  const screen = routeName === null ? undefined : findScreenEntry(config, routeName)?.screen;
  if (!screen) return null;
  return (
    <Suspense fallback={null}>
      <ErrorPage.View screen={screen} onRetry={retry} />
    </Suspense>
  );
}

/** The page a route builder returns for `entry`. */
export function ScreenView({ entry }: { entry: ScreenEntry }) {
  const config = useProvided(AppConfig);
  usePreloadWhenIdle(GalleryScreen, AboutScreen, ErrorPage);
  if (entry instanceof DashboardConfig) return <DashboardView screen={entry.resolveScreen(config)} />;
  if (entry instanceof GalleryScreenEntry) return <GalleryView screen={entry.resolveScreen(config)} />;
  if (entry instanceof AboutScreenEntry) return <AboutView screen={entry.resolveScreen(config)} />;
  throw new TypeError(`No view for a screen entry of kind ${entry.kind}.`);
}
