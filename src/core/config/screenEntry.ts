// An element of `AppConfig.screens`: a screen record and the dashboard items that stand for
// it elsewhere. An entry resolves the record its route shows; the view for each entry kind is
// chosen by the app's route table, so the model holds no views.
import type { AppConfig } from './appConfig';
import type { DashboardItem } from './dashboardItems';
import { findScreenEntry } from './routes';
import type { ScreenTypeName } from './navigationItem';
import { AboutPageConfig, DashboardScreenConfig, PhotoGalleryConfig, type ScreenRecord } from './screens';

export type ScreenEntryKind = 'DashboardConfig' | 'GalleryScreenEntry' | 'AboutScreenEntry';

type ScreenClass<S> = (abstract new (...args: never[]) => S) & { readonly typeName: ScreenTypeName };

export abstract class ScreenEntry<S extends ScreenRecord = ScreenRecord> {
  /** Items keyed by item id, or by the route of the parent that shows them. Keeps insertion order. */
  readonly items: ReadonlyMap<string, DashboardItem>;
  readonly screen: S;

  protected constructor(f: { items: ReadonlyMap<string, DashboardItem>; screen: S }) {
    this.items = f.items;
    this.screen = f.screen;
  }

  abstract get kind(): ScreenEntryKind;
  protected abstract get screenClass(): ScreenClass<S>;

  /**
   * The record this entry's route shows: the screen of the first entry of `config.screens`
   * with the same route (this entry itself when none has it), which must be of this entry's
   * screen-record kind.
   */
  resolveScreen(config: AppConfig): S {
    const found = findScreenEntry(config, this.screen.route) ?? this;
    const screen: unknown = found.screen;
    if (!(screen instanceof this.screenClass)) {
      throw new TypeError(
        `The screen of route "${this.screen.route}" is a ${describe(screen)}, not a ${this.screenClass.typeName}.`,
      );
    }
    return screen as S;
  }
}

function describe(value: unknown): string {
  if (
    value instanceof DashboardScreenConfig ||
    value instanceof PhotoGalleryConfig ||
    value instanceof AboutPageConfig
  ) {
    return value.typeName;
  }
  return typeof value;
}

export class DashboardConfig extends ScreenEntry<DashboardScreenConfig> {
  constructor(f: { items: ReadonlyMap<string, DashboardItem>; screen: DashboardScreenConfig }) {
    super(f);
  }
  get kind(): 'DashboardConfig' {
    return 'DashboardConfig';
  }
  protected get screenClass() {
    return DashboardScreenConfig;
  }
}

export class GalleryScreenEntry extends ScreenEntry<PhotoGalleryConfig> {
  constructor(f: { items: ReadonlyMap<string, DashboardItem>; screen: PhotoGalleryConfig }) {
    super(f);
  }
  get kind(): 'GalleryScreenEntry' {
    return 'GalleryScreenEntry';
  }
  protected get screenClass() {
    return PhotoGalleryConfig;
  }
}

export class AboutScreenEntry extends ScreenEntry<AboutPageConfig> {
  constructor(f: { items?: ReadonlyMap<string, DashboardItem>; screen: AboutPageConfig }) {
    super({ items: f.items ?? new Map(), screen: f.screen });
  }
  get kind(): 'AboutScreenEntry' {
    return 'AboutScreenEntry';
  }
  protected get screenClass() {
    return AboutPageConfig;
  }
}

export type AnyScreenEntry = DashboardConfig | GalleryScreenEntry | AboutScreenEntry;

/** Admits exactly the three entry kinds. */
export function isScreenEntry(value: unknown): value is AnyScreenEntry {
  return (
    value instanceof DashboardConfig ||
    value instanceof GalleryScreenEntry ||
    value instanceof AboutScreenEntry
  );
}

/** Admits a list whose every element is one of the three entry kinds. */
export function isScreenEntryList(value: unknown): value is readonly AnyScreenEntry[] {
  return Array.isArray(value) && value.every(isScreenEntry);
}
