// The smaller settings records of the app's theme: icons, cards, app bar, dividers.
import { ValueRecord } from '../equality';
import type { Brightness, Color } from './color';
import type { RoundedRectangleShape } from './shapes';
import type { TextStyle, TextTheme } from './textStyle';

export class IconSettings extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly size: number,
    readonly opacity: number = 1.0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }

  copyWith(fields: { color?: Color; size?: number; opacity?: number }): IconSettings {
    return new IconSettings(
      fields.color ?? this.color,
      fields.size ?? this.size,
      fields.opacity ?? this.opacity,
    );
  }
}

export class CardSettings extends ValueRecord {
  constructor(readonly shape: RoundedRectangleShape) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shape];
  }
}

export interface AppBarSettingsFields {
  readonly brightness: Brightness;
  /** Background of the bar; null means the theme's main colour. */
  readonly color: Color | null;
  readonly iconSettings: IconSettings;
  readonly actionsIconSettings: IconSettings;
  readonly titleTextStyle: TextStyle | null;
  /** A text theme for the bar's texts; no theme of this app sets one. */
  readonly textTheme?: TextTheme | null;
}

export class AppBarSettings extends ValueRecord {
  readonly brightness: Brightness;
  readonly color: Color | null;
  readonly iconSettings: IconSettings;
  readonly actionsIconSettings: IconSettings;
  readonly titleTextStyle: TextStyle | null;
  readonly textTheme: TextTheme | null;

  constructor(fields: AppBarSettingsFields) {
    super();
    this.brightness = fields.brightness;
    this.color = fields.color;
    this.iconSettings = fields.iconSettings;
    this.actionsIconSettings = fields.actionsIconSettings;
    this.titleTextStyle = fields.titleTextStyle;
    this.textTheme = fields.textTheme ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.brightness,
      this.color,
      this.iconSettings,
      this.actionsIconSettings,
      this.titleTextStyle,
      this.textTheme,
    ];
  }
}

/** Divider defaults: line colour, thickness, start indent and the height it occupies (null = standard). */
export class DividerSettings extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly thickness: number,
    readonly indent: number,
    readonly space: number | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.color, this.thickness, this.indent, this.space];
  }
}
