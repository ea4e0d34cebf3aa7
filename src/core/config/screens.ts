// The three kinds of screen record: the dashboard, a photo gallery and the About page, and
// the pictures a gallery holds.
import { ValueRecord } from '../../platform/equality';
import type { AppConfig } from './appConfig';
import type { AssetImage } from './assets';
import type { DashboardItem } from './dashboardItems';
import { GridTileStyle } from './enumerations';
import { NavigationItem, type NavigationItemFields, type ScreenTypeName } from './navigationItem';
import { resolveRoutePair, type RoutePair } from './routes';

const EMPTY: readonly never[] = Object.freeze([]);

/** One picture of a gallery. Equal over title, description, image and file name. */
export class GalleryImage extends ValueRecord {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  /** The title followed by ".jpg": the name a shared picture is offered under. */
  readonly fileName: string;

  constructor(f: { image: AssetImage; title: string; description: string; fileName: string }) {
    super();
    this.image = f.image;
    this.title = f.title;
    this.description = f.description;
    this.fileName = f.fileName;
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/** A gallery's pictures in display order (compared by identity). */
export class GalleryImageList {
  readonly images: readonly GalleryImage[];

  constructor(f: { images: readonly GalleryImage[] }) {
    this.images = f.images;
  }
}

export interface PhotoGalleryConfigFields extends NavigationItemFields {
  readonly images: GalleryImageList;
  /** Grid columns, 1 or 2. */
  readonly columns: number;
  /** default `GridTileStyle.imageOnly` */ readonly tileStyle?: GridTileStyle;
  readonly allowSetWallpaper: boolean;
  /** default true */ readonly galleryFlag?: boolean;
}

export class PhotoGalleryConfig extends NavigationItem {
  static readonly typeName = 'PhotoGalleryConfig';
  readonly images: GalleryImageList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly allowSetWallpaper: boolean;
  readonly galleryFlag: boolean;

  constructor(f: PhotoGalleryConfigFields) {
    super(f);
    this.images = f.images;
    this.columns = f.columns;
    this.tileStyle = f.tileStyle ?? GridTileStyle.imageOnly;
    this.allowSetWallpaper = f.allowSetWallpaper;
    this.galleryFlag = f.galleryFlag ?? true;
  }

  get typeName(): ScreenTypeName {
    return PhotoGalleryConfig.typeName;
  }

  get props(): readonly unknown[] {
    return [
      this.extraList3,
      this.extraFlag4,
      this.extraText2,
      this.images,
      this.columns,
      this.tileStyle,
      this.allowSetWallpaper,
      this.galleryFlag,
      ...this.commonTail(this.extraList1),
    ];
  }
}

export interface DashboardScreenConfigFields extends NavigationItemFields {
  /** default true */ readonly dashboardFlag1?: boolean;
  /** default null */ readonly dashboardSlot?: unknown;
  /** Height of the top bar (56.0). */
  readonly toolbarHeight: number;
  /** default false */ readonly dashboardFlag2?: boolean;
  /** default false */ readonly dashboardFlag3?: boolean;
  /** default false */ readonly dashboardFlag4?: boolean;
  /** The dashboard's content in display order. */
  readonly sections: readonly RoutePair[];
  /** Grid columns (2). */
  readonly columns: number;
}

export class DashboardScreenConfig extends NavigationItem {
  static readonly typeName = 'DashboardScreenConfig';
  readonly dashboardFlag1: boolean;
  readonly dashboardSlot: unknown;
  readonly toolbarHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  // The resolved sections; the one field of a screen record that changes, once, from null.
  #itemsCache: readonly DashboardItem[] | null = null;
  readonly sections: readonly RoutePair[];
  readonly columns: number;

  constructor(f: DashboardScreenConfigFields) {
    super(f);
    this.dashboardFlag1 = f.dashboardFlag1 ?? true;
    this.dashboardSlot = f.dashboardSlot ?? null;
    this.toolbarHeight = f.toolbarHeight;
    this.dashboardFlag2 = f.dashboardFlag2 ?? false;
    this.dashboardFlag3 = f.dashboardFlag3 ?? false;
    this.dashboardFlag4 = f.dashboardFlag4 ?? false;
    this.sections = f.sections;
    this.columns = f.columns;
  }

  get typeName(): ScreenTypeName {
    return DashboardScreenConfig.typeName;
  }

  /** The resolved sections once `items` has run; null before. */
  get itemsCache(): readonly DashboardItem[] | null {
    return this.#itemsCache;
  }

  /**
   * The dashboard's sections as items: each `RoutePair` resolved against `config.screens`, in
   * order, on the first call; every later call returns that same list object.
   */
  items(config: AppConfig): readonly DashboardItem[] {
    if (this.#itemsCache === null) {
      this.#itemsCache = Object.freeze(this.sections.map((pair) => resolveRoutePair(config, pair)));
    }
    return this.#itemsCache;
  }

  get props(): readonly unknown[] {
    return [
      this.extraFlag4,
      this.extraText2,
      this.dashboardFlag1,
      this.dashboardSlot,
      this.toolbarHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.extraList3,
      this.sections,
      this.columns,
      ...this.commonTail(this.extraList1),
    ];
  }
}

export interface AboutPageConfigFields extends NavigationItemFields {
  readonly publisherName: string;
  /** The publisher's page on the builder's site (".../hub/<developer id>/"). */
  readonly developerPageUrl: string;
  /** default null */ readonly aboutSlot1?: unknown;
  /** default a constant empty list */ readonly aboutList1?: readonly unknown[];
  /** default null */ readonly aboutSlot2?: unknown;
  /** default null */ readonly aboutSlot3?: unknown;
  /** default null */ readonly aboutSlot4?: unknown;
  /** default null */ readonly aboutSlot5?: unknown;
  /** default a constant empty list */ readonly aboutList2?: readonly unknown[];
}

export class AboutPageConfig extends NavigationItem {
  static readonly typeName = 'AboutPageConfig';
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly aboutSlot1: unknown;
  readonly aboutList1: readonly unknown[];
  readonly aboutSlot2: unknown;
  readonly aboutSlot3: unknown;
  readonly aboutSlot4: unknown;
  readonly aboutSlot5: unknown;
  readonly aboutList2: readonly unknown[];

  constructor(f: AboutPageConfigFields) {
    super(f);
    this.publisherName = f.publisherName;
    this.developerPageUrl = f.developerPageUrl;
    this.aboutSlot1 = f.aboutSlot1 ?? null;
    this.aboutList1 = f.aboutList1 ?? EMPTY;
    this.aboutSlot2 = f.aboutSlot2 ?? null;
    this.aboutSlot3 = f.aboutSlot3 ?? null;
    this.aboutSlot4 = f.aboutSlot4 ?? null;
    this.aboutSlot5 = f.aboutSlot5 ?? null;
    this.aboutList2 = f.aboutList2 ?? EMPTY;
  }

  get typeName(): ScreenTypeName {
    return AboutPageConfig.typeName;
  }

  // developerPageUrl and extraList1 take no part; aboutList2 stands in extraList1's place.
  get props(): readonly unknown[] {
    return [
      this.extraList3,
      this.extraFlag4,
      this.extraText2,
      this.publisherName,
      this.aboutSlot1,
      this.aboutList1,
      this.aboutSlot2,
      this.aboutSlot3,
      this.aboutSlot4,
      this.aboutSlot5,
      ...this.commonTail(this.aboutList2),
    ];
  }
}

/** The screen-record kinds a `NavigationItem` may be. */
export type ScreenRecord = DashboardScreenConfig | PhotoGalleryConfig | AboutPageConfig;

/** Admits exactly the three screen-record kinds. */
export function isNavigationItem(value: unknown): value is ScreenRecord {
  return (
    value instanceof DashboardScreenConfig ||
    value instanceof PhotoGalleryConfig ||
    value instanceof AboutPageConfig
  );
}

/** Admits a list whose every element is one of the three screen-record kinds. */
export function isNavigationItemList(value: unknown): value is readonly ScreenRecord[] {
  return Array.isArray(value) && value.every(isNavigationItem);
}
