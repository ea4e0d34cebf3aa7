// Small screen records and settings for the shell's tests: galleries and an About page with
// just the fields a test cares about, inside the app's own configuration.
import {
  AboutPageConfig,
  AboutScreenEntry,
  AppConfig,
  type AppConfigFields,
  fontAwesomeSolidIcon,
  GalleryImageList,
  GalleryScreenEntry,
  PhotoGalleryConfig,
  type NavigationStyle,
} from '../../core/config';
import type { AppTheme } from '../../platform/theme';
import { buildAppConfig } from '../../content';

/**
 * Each field left out gets a default in galleryRecord; a null theme makes PageFrame fall back to
 * the configuration's theme.
 */
export interface GalleryFixture {
  readonly route?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly searchWords?: readonly string[];
  readonly navigationStyle?: NavigationStyle;
  readonly theme?: AppTheme | null;
}

/**
 * Shared by all calls in this module and never reset, so default routes and titles depend on how
 * many galleries were made before.
 */
let made = 0;

/**
 * The counter advances even when route and title are given: a first call with both uses up 1, and
 * a bare second call gets "/photogallery_test_2" and "Gallery 2". Defaults replace only null or
 * undefined, so an empty title stays empty.
 */
export function galleryRecord(f: GalleryFixture = {}): PhotoGalleryConfig {
  made += 1;
  return new PhotoGalleryConfig({
    route: f.route ?? `/photogallery_test_${made}`,
    icon: fontAwesomeSolidIcon(0xf302),
    title: f.title ?? `Gallery ${made}`,
    subtitle: f.subtitle ?? '',
    searchWords: f.searchWords ?? [],
    navigationStyle: f.navigationStyle ?? 'backButton',
    theme: f.theme ?? null,
    images: new GalleryImageList({ images: [] }),
    columns: 2,
    allowSetWallpaper: true,
  });
}

/**
 * The navigation style is the string 'null', neither 'drawer' nor 'none', so PageFrame passes no
 * drawer yet still asks for a leading control.
 */
export function aboutRecord(f: { publisherName?: string; developerPageUrl?: string } = {}): AboutPageConfig {
  return new AboutPageConfig({
    route: '/about',
    icon: fontAwesomeSolidIcon(0xf129),
    title: 'About',
    navigationStyle: 'null',
    publisherName: f.publisherName ?? 'Test Publisher',
    developerPageUrl: f.developerPageUrl ?? 'https://builder.invalid/hub/dev42/',
  });
}

export const galleryEntry = (screen: PhotoGalleryConfig): GalleryScreenEntry => new GalleryScreenEntry({ items: new Map(), screen });
export const aboutEntry = (screen: AboutPageConfig): AboutScreenEntry => new AboutScreenEntry({ screen });

/** The app's configuration with some of its values replaced. */
export function appConfigWith(changes: Partial<AppConfigFields>): AppConfig {
  // Later keys win and the merge is shallow: a nested object in `changes` replaces the whole built
  // value.
  return new AppConfig({ ...buildAppConfig(), ...changes });
}
