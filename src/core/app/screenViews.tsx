// Maps each kind of screen entry to the view of its screen. A route builder shows the record
// its entry resolves (the first entry with the same route), looked up in the provided AppConfig.
import type { ComponentType } from 'react';
import { useProvided } from '../../platform/state';
import { DashboardScreen } from '../../shell/dashboard';
import { GalleryScreen } from '../../gallery';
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
const GalleryView: ScreenViewComponent<PhotoGalleryConfig> = ({ screen }) => <GalleryScreen config={screen} />;
const AboutView: ScreenViewComponent<AboutPageConfig> = ({ screen }) => <AboutScreen config={screen} />;

/** The page a route builder returns for `entry`. */
export function ScreenView({ entry }: { entry: ScreenEntry }) {
  const config = useProvided(AppConfig);
  if (entry instanceof DashboardConfig) return <DashboardView screen={entry.resolveScreen(config)} />;
  if (entry instanceof GalleryScreenEntry) return <GalleryView screen={entry.resolveScreen(config)} />;
  if (entry instanceof AboutScreenEntry) return <AboutView screen={entry.resolveScreen(config)} />;
  throw new TypeError(`No view for a screen entry of kind ${entry.kind}.`);
}
