// Maps each kind of screen entry to the view of its screen. A route builder shows the record
// its entry resolves (the first entry with the same route), looked up in the provided AppConfig.
import { Suspense, type ComponentType } from 'react';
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
  type NavigationItem,
  type ScreenEntry,
} from '../core/config';

/** A screen view receives the record it shows. */
export type ScreenViewComponent<S extends NavigationItem> = ComponentType<{ screen: S }>;

/** Stands in for a screen whose view is not built yet: shows the record's title. */
export function Placeholder({ screen }: { screen: NavigationItem }) {
  return (
    <main data-placeholder-screen={screen.route} style={{ padding: 16, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: 0 }}>{screen.title}</h1>
    </main>
  );
}

// One line per screen kind; each screen's owner replaces its Placeholder with the screen view.
const DashboardView: ScreenViewComponent<DashboardScreenConfig> = ({ screen }) => (
  <DashboardScreen config={screen} />
);
// The gallery screen and the About page are not on the first screen: each loads as its own
// chunk, fetched while the dashboard is idle so that the first tap on a gallery or on the About
// action finds it ready.
const GalleryScreen = deferredView(() => import('../gallery').then((m) => m.GalleryScreen));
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

/** The page a route builder returns for `entry`. */
export function ScreenView({ entry }: { entry: ScreenEntry }) {
  const config = useProvided(AppConfig);
  usePreloadWhenIdle(GalleryScreen, AboutScreen);
  if (entry instanceof DashboardConfig) return <DashboardView screen={entry.resolveScreen(config)} />;
  if (entry instanceof GalleryScreenEntry) return <GalleryView screen={entry.resolveScreen(config)} />;
  if (entry instanceof AboutScreenEntry) return <AboutView screen={entry.resolveScreen(config)} />;
  throw new TypeError(`No view for a screen entry of kind ${entry.kind}.`);
}
