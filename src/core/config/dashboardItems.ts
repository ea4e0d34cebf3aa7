// The dashboard's items: title lines, a carousel row, link cards, gallery cards and count
// cards. These are records only; the views that draw them live with the dashboard. Items
// compare by identity.
import type { Color } from '../../platform/theme/model';
import type { EdgeInsets, IconSettings, RoundedRectangleShape, TextStyle } from '../../platform/theme/model';
import type { AssetImage } from './assets';
import type { NavigationItem } from './navigationItem';
import type { RoutePair } from './routes';
import type { GalleryImageList } from './screens';

/** The place an item asks for in a staggered grid. */
export class TileSpan {
  /** Cells across the scroll direction. */
  readonly acrossCells: number;
  /** Length along the scroll direction in cells; null: the tile fits its content. */
  readonly alongCells: number | null;
  /** Length along the scroll direction in logical pixels; wins over `alongCells`. */
  readonly alongExtent: number | null;

  constructor(f: { acrossCells: number; alongCells?: number | null; alongExtent?: number | null }) {
    this.acrossCells = f.acrossCells;
    this.alongCells = f.alongCells ?? null;
    this.alongExtent = f.alongExtent ?? null;
  }
}

let keyCounter = 0;
/** A new key, unique in this process, for an item that was given none. */
export function newItemKey(prefix = 'item'): string {
  keyCounter += 1;
  return `${prefix}#${keyCounter}`;
}

export interface TitleListGroupConfigFields {
  readonly key?: string | null;
  readonly title: string;
  readonly titleSlot?: unknown;
  readonly span: TileSpan;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly titleInsets: EdgeInsets;
}

/** A title line. */
export class TitleListGroupConfig {
  readonly kind = 'TitleListGroupConfig';
  readonly key: string | null;
  readonly title: string;
  /** Never set, never read. */
  readonly titleSlot: unknown;
  readonly span: TileSpan;
  readonly titleStyle: TextStyle | null;
  /** Held; nothing reads it. */
  readonly subtitleStyle: TextStyle | null;
  readonly titleInsets: EdgeInsets;

  constructor(f: TitleListGroupConfigFields) {
    this.key = f.key ?? null;
    this.title = f.title;
    this.titleSlot = f.titleSlot ?? null;
    this.span = f.span;
    this.titleStyle = f.titleStyle;
    this.subtitleStyle = f.subtitleStyle;
    this.titleInsets = f.titleInsets;
  }
}

export interface CarouselGroupConfigFields {
  readonly key?: string;
  readonly span: TileSpan;
  readonly cardsPerRow: number;
  readonly carouselNumber1?: number;
  readonly heightFactor: number;
  readonly items: readonly RoutePair[];
  readonly carouselNumber2?: number;
}

/** A horizontal row of cards, named by `RoutePair`s; its row height is heightFactor × width / cardsPerRow. */
export class CarouselGroupConfig {
  readonly kind = 'CarouselGroupConfig';
  readonly key: string;
  readonly span: TileSpan;
  readonly cardsPerRow: number;
  /** 1; nothing reads it. */
  readonly carouselNumber1: number;
  readonly heightFactor: number;
  readonly items: readonly RoutePair[];
  /** 1; nothing reads it. */
  readonly carouselNumber2: number;

  constructor(f: CarouselGroupConfigFields) {
    this.key = f.key ?? newItemKey('carousel');
    this.span = f.span;
    this.cardsPerRow = f.cardsPerRow;
    this.carouselNumber1 = f.carouselNumber1 ?? 1;
    this.heightFactor = f.heightFactor;
    this.items = f.items;
    this.carouselNumber2 = f.carouselNumber2 ?? 1;
  }

  /** Row height for an available width, multiplying first as the layout expects. */
  rowHeight(width: number): number {
    return (this.heightFactor * width) / this.cardsPerRow;
  }
}

/** What every image card is made from; the card fills in the rest. */
export interface LinkCardFields {
  readonly key?: string | null;
  /** Grid cells across (3 or 1). */
  readonly span: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly image: AssetImage;
  readonly title: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly captionColor: Color;
  readonly iconTheme: IconSettings;
  readonly onTap?: (() => unknown) | null;
}

/** Every card's own colour. */
export const LINK_CARD_COLOR: Color = 0xffb5daea;

/** An image card with a caption box; the base of link cards and gallery cards. */
export class LinkCard {
  readonly kind: 'LinkCard' | 'LinkCardConfig' | 'ScreenLinkCardConfig' = 'LinkCard';
  readonly key: string;
  readonly span: number;
  /** Cells along the scroll direction: always 1. */
  readonly alongSpan: number;
  readonly tileSpan: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: Color;
  /** Never set. */
  readonly cardSlot1: unknown = null;
  readonly image: AssetImage;
  readonly title: string;
  /** Always "". */
  readonly subtitle: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly captionColor: Color;
  /** Never set. */
  readonly cardSlot2: unknown = null;
  /** Held; nothing reads it. */
  readonly iconTheme: IconSettings;
  readonly onTap: (() => unknown) | null;

  constructor(f: LinkCardFields) {
    this.key = f.key ?? newItemKey('card');
    this.span = f.span;
    this.alongSpan = 1;
    this.tileSpan = new TileSpan({ acrossCells: this.span, alongCells: this.alongSpan });
    this.margin = f.margin;
    this.shape = f.shape;
    this.cardColor = LINK_CARD_COLOR;
    this.image = f.image;
    this.title = f.title;
    this.subtitle = '';
    this.titleStyle = f.titleStyle;
    this.subtitleStyle = f.subtitleStyle;
    this.captionColor = f.captionColor;
    this.iconTheme = f.iconTheme;
    this.onTap = f.onTap ?? null;
  }
}

export interface LinkCardConfigFields extends Omit<LinkCardFields, 'span' | 'captionColor' | 'onTap'> {
  readonly url: string;
  /** default 0x00F1F7F5 (fully transparent) */ readonly captionColor?: Color;
  /** default 3 */ readonly linkNumber1?: number;
  /** default 1 */ readonly linkNumber2?: number;
}

/** A card that opens a web address (a store page). Always 3 cells across. */
export class LinkCardConfig extends LinkCard {
  override readonly kind = 'LinkCardConfig';
  readonly url: string;
  /** 3, as `span`; nothing reads it. */
  readonly linkNumber1: number;
  /** 1, as `alongSpan`; nothing reads it. */
  readonly linkNumber2: number;

  constructor(f: LinkCardConfigFields) {
    super({ ...f, span: 3, captionColor: f.captionColor ?? 0x00f1f7f5, onTap: null });
    this.url = f.url;
    this.linkNumber1 = f.linkNumber1 ?? 3;
    this.linkNumber2 = f.linkNumber2 ?? 1;
  }
}

export interface ScreenLinkCardConfigFields extends Omit<LinkCardFields, 'onTap'> {
  readonly screen: NavigationItem;
}

/** A card that opens a screen of the app (a gallery). */
export class ScreenLinkCardConfig extends LinkCard {
  override readonly kind = 'ScreenLinkCardConfig';
  readonly screen: NavigationItem;

  constructor(f: ScreenLinkCardConfigFields) {
    super({ ...f, onTap: null });
    this.screen = f.screen;
  }
}

/** The number of pictures in a list, as decimal text. */
export function imageCountText(list: GalleryImageList): string {
  return String(list.images.length);
}

/** A gallery card with the gallery's picture count written over it. */
export class GalleryCountCard {
  readonly kind = 'GalleryCountCard';
  readonly card: ScreenLinkCardConfig;
  readonly countText: string;
  /** The same insets object as the card's margin. */
  readonly countInsets: EdgeInsets;

  constructor(f: { card: ScreenLinkCardConfig; countText: string; countInsets?: EdgeInsets }) {
    this.card = f.card;
    this.countText = f.countText;
    this.countInsets = f.countInsets ?? f.card.margin;
  }
}

export type DashboardItem =
  | TitleListGroupConfig
  | CarouselGroupConfig
  | LinkCard
  | LinkCardConfig
  | ScreenLinkCardConfig
  | GalleryCountCard;

/** The span an item asks for in the grid (`DashboardItem.span`). */
export function dashboardItemSpan(item: DashboardItem): TileSpan {
  if (item instanceof GalleryCountCard) return dashboardItemSpan(item.card);
  if (item instanceof LinkCard) return item.tileSpan;
  return item.span;
}
