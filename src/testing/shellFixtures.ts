// Screen records and settings for the shell's tests: the model's record builders with the
// fields a shell test cares about, inside the app's own configuration (its real theme and
// drawer), so the frames draw as they do in the app.
import {
  AppConfig,
  type AboutPageConfig,
  type AppConfigFields,
  GalleryScreenEntry,
  type PhotoGalleryConfig,
  type PhotoGalleryConfigFields,
} from '../core/config';
import { makeAbout, makeGallery } from './configFixtures';
import { buildAppConfig } from '../content';

let made = 0;

/** A gallery record with its own route, a numbered title and, unless given, no search words. */
export function galleryRecord(f: Partial<PhotoGalleryConfigFields> = {}): PhotoGalleryConfig {
  made += 1;
  return makeGallery({
    route: `/photogallery_test_${made}`,
    title: `Gallery ${made}`,
    searchWords: [],
    subtitle: '',
    ...f,
  });
}

export function aboutRecord(f: { publisherName?: string; developerPageUrl?: string } = {}): AboutPageConfig {
  return makeAbout(f);
}

export const galleryEntry = (screen: PhotoGalleryConfig): GalleryScreenEntry =>
  new GalleryScreenEntry({ items: new Map(), screen });

/** The app's configuration with some of its values replaced. */
export function appConfigWith(changes: Partial<AppConfigFields>): AppConfig {
  return new AppConfig({ ...buildAppConfig(), ...changes });
}
