// Maps each kind of screen entry to the view of its screen. A route builder shows the record
// its entry resolves (the first entry with the same route), looked up in the provided AppConfig.
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { useProvided } from '../../platform/state';
import { DashboardScreen } from '../../shell/dashboard';
import { AboutScreen } from '../../shell/about';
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
} from '../config';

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
// The gallery screen is not on the first screen: it loads as its own chunk, fetched while the
// dashboard is idle so that the first tap on a gallery finds it ready.
const loadGalleryScreen = () => import('../../gallery').then((m) => ({ default: m.GalleryScreen }));
const GalleryScreen = lazy(loadGalleryScreen);
const GalleryView: ScreenViewComponent<PhotoGalleryConfig> = ({ screen }) => (
  <Suspense fallback={null}>
    <GalleryScreen config={screen} />
  </Suspense>
);

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

/** Fetches the chunks of the screens behind the first one once the app is idle. */
function usePrefetchScreens() {
  useEffect(() => whenIdle(() => void loadGalleryScreen().catch(() => undefined)), []);
}
const AboutView: ScreenViewComponent<AboutPageConfig> = ({ screen }) => <AboutScreen config={screen} />;

/** The page a route builder returns for `entry`. */
export function ScreenView({ entry }: { entry: ScreenEntry }) {
  const config = useProvided(AppConfig);
  usePrefetchScreens();
  if (entry instanceof DashboardConfig) return <DashboardView screen={entry.resolveScreen(config)} />;
  if (entry instanceof GalleryScreenEntry) return <GalleryView screen={entry.resolveScreen(config)} />;
  if (entry instanceof AboutScreenEntry) return <AboutView screen={entry.resolveScreen(config)} />;
  throw new TypeError(`No view for a screen entry of kind ${entry.kind}.`);
}
