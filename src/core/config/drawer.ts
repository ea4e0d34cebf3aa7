// The navigation drawer's records: its header texts and its rows. The drawer view reads them.
import type { NavigationItem } from './navigationItem';

/** A row that leads to a screen; shows the screen's icon and title. */
export class DrawerScreenEntry {
  readonly kind = 'DrawerScreenEntry';
  readonly screen: NavigationItem;
  /** true in every row; nothing reads it. */
  readonly flag1: boolean;
  /** false in every row; nothing reads it. */
  readonly flag2: boolean;

  constructor(f: { screen: NavigationItem; flag1?: boolean; flag2?: boolean }) {
    this.screen = f.screen;
    this.flag1 = f.flag1 ?? true;
    this.flag2 = f.flag2 ?? false;
  }
}

/** A heading row; leads nowhere. */
export class DrawerHeading {
  readonly kind = 'DrawerHeading';
  readonly text: string;

  constructor(f: { text: string }) {
    this.text = f.text;
  }
}

/** A separator row: a horizontal divider occupying `height`, its line `thickness` thick, indented `indent` at the start. */
export class DrawerSeparator {
  readonly kind = 'DrawerSeparator';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;

  constructor(f: { height: number; thickness: number; indent: number }) {
    this.height = f.height;
    this.thickness = f.thickness;
    this.indent = f.indent;
  }
}

export type DrawerRow = DrawerScreenEntry | DrawerHeading | DrawerSeparator;

export class DrawerConfig {
  /** The rows of the scrolling list, in display order. */
  readonly entries: readonly DrawerRow[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;

  constructor(f: { entries: readonly DrawerRow[]; headerTitle: string; headerSubtitle: string }) {
    this.entries = f.entries;
    this.headerTitle = f.headerTitle;
    this.headerSubtitle = f.headerSubtitle;
  }
}
