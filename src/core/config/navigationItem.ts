// The base of every screen record: route, icon, title, search words, navigation style and
// theme, plus the fields the builder generates that nothing in this app reads. Each kind
// compares by value over its own ordered equality list; `commonTail` is the part they share.
import { ValueRecord } from '../../platform/equality';
import type { IconRecord } from '../../platform/icons/iconRecord';
import type { AppTheme } from '../../platform/theme/model';
import { SearchType } from './enumerations';

/** A record without fields that only the dashboard's screen record carries. */
export class DashboardSettings {}

/** The three navigation styles the content uses; only "drawer" and "none" change behaviour. */
export type NavigationStyle = 'drawer' | 'backButton' | 'null' | 'none' | (string & {});

/** The record kinds' names, as the navigation event reports them. */
export type ScreenTypeName = 'DashboardScreenConfig' | 'PhotoGalleryConfig' | 'AboutPageConfig';

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * Constructor fields. `route`, `icon`, `title` and `navigationStyle` must be given; the rest
 * default to the values the generated content uses most (as noted on each).
 */
export interface NavigationItemFields {
  readonly route: string;
  readonly icon: IconRecord;
  readonly title: string;
  /** default `SearchType.none` */ readonly searchType?: SearchType;
  /** default "" */ readonly extraText?: string;
  /** default "" */ readonly subtitle?: string;
  /** default [] */ readonly searchWords?: readonly string[];
  readonly navigationStyle: NavigationStyle;
  /** default true */ readonly extraFlag1?: boolean;
  /** default null */ readonly extraSlot1?: unknown;
  /** default null */ readonly extraSlot2?: unknown;
  /** default a constant empty list */ readonly extraList1?: readonly unknown[];
  /** default null: the page uses `AppConfig.theme` */ readonly theme?: AppTheme | null;
  /** default null */ readonly extraSlot3?: unknown;
  /** default null */ readonly extraSlot4?: unknown;
  /** default false */ readonly extraFlag2?: boolean;
  /** default true */ readonly extraFlag3?: boolean;
  /** default [] */ readonly adPlacements?: readonly string[];
  /** default []: no interstitial before this screen */ readonly interstitialPlacements?: readonly string[];
  /** default a constant empty list */ readonly extraList2?: readonly unknown[];
  /** default a constant empty list */ readonly extraList3?: readonly unknown[];
  /** default null */ readonly dashboardSettings?: DashboardSettings | null;
  /** default false */ readonly extraFlag4?: boolean;
  /** default "null" */ readonly extraText2?: string;
}

export abstract class NavigationItem extends ValueRecord {
  readonly route: string;
  readonly icon: IconRecord;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string;
  readonly subtitle: string;
  readonly searchWords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly extraFlag1: boolean;
  readonly extraSlot1: unknown;
  readonly extraSlot2: unknown;
  readonly extraList1: readonly unknown[];
  readonly theme: AppTheme | null;
  readonly extraSlot3: unknown;
  readonly extraSlot4: unknown;
  readonly extraFlag2: boolean;
  readonly extraFlag3: boolean;
  readonly adPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly extraList2: readonly unknown[];
  readonly extraList3: readonly unknown[];
  readonly dashboardSettings: DashboardSettings | null;
  readonly extraFlag4: boolean;
  readonly extraText2: string;

  protected constructor(f: NavigationItemFields) {
    super();
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType ?? SearchType.none;
    this.extraText = f.extraText ?? '';
    this.subtitle = f.subtitle ?? '';
    this.searchWords = f.searchWords ?? [];
    this.navigationStyle = f.navigationStyle;
    this.extraFlag1 = f.extraFlag1 ?? true;
    this.extraSlot1 = f.extraSlot1 ?? null;
    this.extraSlot2 = f.extraSlot2 ?? null;
    this.extraList1 = f.extraList1 ?? EMPTY;
    this.theme = f.theme ?? null;
    this.extraSlot3 = f.extraSlot3 ?? null;
    this.extraSlot4 = f.extraSlot4 ?? null;
    this.extraFlag2 = f.extraFlag2 ?? false;
    this.extraFlag3 = f.extraFlag3 ?? true;
    this.adPlacements = f.adPlacements ?? [];
    this.interstitialPlacements = f.interstitialPlacements ?? [];
    this.extraList2 = f.extraList2 ?? EMPTY;
    this.extraList3 = f.extraList3 ?? EMPTY;
    this.dashboardSettings = f.dashboardSettings ?? null;
    this.extraFlag4 = f.extraFlag4 ?? false;
    this.extraText2 = f.extraText2 ?? 'null';
  }

  /** The kind's name as a literal, so it survives minification (the navigation event's "to"). */
  abstract get typeName(): ScreenTypeName;

  /** Whether pages of this screen get the app's drawer. */
  get hasDrawer(): boolean {
    return this.navigationStyle === 'drawer';
  }

  /** Whether the app bar shows its leading button: every style but "none". */
  get showsLeading(): boolean {
    return this.navigationStyle !== 'none';
  }

  /** The 21 values every kind's equality list ends with; `list` is the kind's tenth value. */
  protected commonTail(list: readonly unknown[]): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.searchWords,
      this.navigationStyle,
      this.extraFlag1,
      list,
      this.extraSlot1,
      this.extraSlot2,
      this.theme,
      this.extraSlot3,
      this.extraSlot4,
      this.extraFlag2,
      this.adPlacements,
      this.interstitialPlacements,
      this.extraFlag3,
      this.extraList2,
      this.dashboardSettings,
    ];
  }
}
