// The app's own theme record. It is built from a colour scheme (the derived colours below)
// and then given the content's text themes, icon, card and app-bar settings. Views read
// "colour-scheme entry N" as `theme.colorScheme.entry(N)` and "text-theme style N" of the main
// text theme as `theme.mainTextTheme.style(N)`.
import { ValueRecord } from '../equality';
import { Brightness, type Color, estimateBrightness, withOpacity } from './color';
import { type ColorScheme, schemeMainColor, schemeOnMainColor } from './colorScheme';
import { BorderLine, RoundedRectangleShape } from './shapes';
import { AppBarSettings, CardSettings, DividerSettings, IconSettings } from './settings';
import type { TextTheme } from './textStyle';
import { Typography } from './typography';

export interface AppThemeFields {
  readonly colorScheme: ColorScheme;
  /** Entry 13 is dark. */
  readonly isDark: boolean;
  /** Entry 1, or entry 5 in a dark scheme; the fallback app-bar colour. */
  readonly mainColor: Color;
  readonly mainColorBrightness: Brightness;
  /** Entry 3. */
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  /** Entry 6 in its four roles; `pageBackgroundColor` is what page frames paint. */
  readonly canvasColor: Color;
  readonly pageBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  /** Entry 5 in its two roles. */
  readonly cardColor: Color;
  readonly bottomBarColor: Color;
  /** Entry 10 at opacity 0.12. */
  readonly dividerColor: Color;
  /** Entry 7. */
  readonly errorColor: Color;
  /** Entry 8, or entry 10 in a dark scheme. */
  readonly onMainColor: Color;
  readonly typography: Typography;
  readonly mainTextTheme: TextTheme;
  readonly secondTextTheme: TextTheme;
  readonly thirdTextTheme: TextTheme;
  readonly firstIconSettings: IconSettings;
  readonly secondIconSettings: IconSettings;
  readonly cardSettings: CardSettings;
  /** Null: the bar takes the toolkit's defaults (main colour). */
  readonly appBarSettings: AppBarSettings | null;
  /** Null: dividers take the standard look with `dividerColor`. */
  readonly dividerSettings: DividerSettings | null;
}

const FIELD_ORDER = [
  'colorScheme',
  'isDark',
  'mainColor',
  'mainColorBrightness',
  'accentColor',
  'accentColorBrightness',
  'canvasColor',
  'pageBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'cardColor',
  'bottomBarColor',
  'dividerColor',
  'errorColor',
  'onMainColor',
  'typography',
  'mainTextTheme',
  'secondTextTheme',
  'thirdTextTheme',
  'firstIconSettings',
  'secondIconSettings',
  'cardSettings',
  'appBarSettings',
  'dividerSettings',
] as const satisfies readonly (keyof AppThemeFields)[];

export class AppTheme extends ValueRecord implements AppThemeFields {
  readonly colorScheme!: ColorScheme;
  readonly isDark!: boolean;
  readonly mainColor!: Color;
  readonly mainColorBrightness!: Brightness;
  readonly accentColor!: Color;
  readonly accentColorBrightness!: Brightness;
  readonly canvasColor!: Color;
  readonly pageBackgroundColor!: Color;
  readonly backgroundColor!: Color;
  readonly dialogBackgroundColor!: Color;
  readonly cardColor!: Color;
  readonly bottomBarColor!: Color;
  readonly dividerColor!: Color;
  readonly errorColor!: Color;
  readonly onMainColor!: Color;
  readonly typography!: Typography;
  readonly mainTextTheme!: TextTheme;
  readonly secondTextTheme!: TextTheme;
  readonly thirdTextTheme!: TextTheme;
  readonly firstIconSettings!: IconSettings;
  readonly secondIconSettings!: IconSettings;
  readonly cardSettings!: CardSettings;
  readonly appBarSettings!: AppBarSettings | null;
  readonly dividerSettings!: DividerSettings | null;

  constructor(fields: AppThemeFields) {
    super();
    for (const key of FIELD_ORDER) (this as Record<string, unknown>)[key] = fields[key];
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return FIELD_ORDER.map((key) => this[key]);
  }

  copyWith(fields: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fields(), ...fields });
  }

  /** The colour the elevation rule looks at: the app-bar colour, else the main colour. */
  get appBarColor(): Color {
    return this.appBarSettings?.color ?? this.mainColor;
  }

  private fields(): AppThemeFields {
    return Object.fromEntries(FIELD_ORDER.map((key) => [key, this[key]])) as unknown as AppThemeFields;
  }

  /**
   * The theme that the colour scheme alone gives: every colour role derived from the scheme
   * entries, the 2018 typography, and its black or white text themes and icon settings by the
   * brightness of the colours they sit on.
   */
  static fromColorScheme(scheme: ColorScheme): AppTheme {
    const isDark = scheme.brightness === Brightness.dark;
    const mainColor = schemeMainColor(scheme);
    const mainColorBrightness = estimateBrightness(mainColor);
    const accentColorBrightness = estimateBrightness(scheme.secondary);
    const typography = Typography.material2018;
    const onDark = (b: Brightness) => (b === Brightness.dark ? typography.white : typography.black);
    const iconOn = (b: Brightness) =>
      new IconSettings(b === Brightness.dark ? 0xffffffff : 0xdd000000, 24.0, 1.0);
    return new AppTheme({
      colorScheme: scheme,
      isDark,
      mainColor,
      mainColorBrightness,
      accentColor: scheme.secondary,
      accentColorBrightness,
      canvasColor: scheme.background,
      pageBackgroundColor: scheme.background,
      backgroundColor: scheme.background,
      dialogBackgroundColor: scheme.background,
      cardColor: scheme.surface,
      bottomBarColor: scheme.surface,
      dividerColor: withOpacity(scheme.onSurface, 0.12),
      errorColor: scheme.error,
      onMainColor: schemeOnMainColor(scheme),
      typography,
      mainTextTheme: onDark(isDark ? Brightness.dark : Brightness.light),
      secondTextTheme: onDark(mainColorBrightness),
      thirdTextTheme: onDark(accentColorBrightness),
      firstIconSettings: iconOn(isDark ? Brightness.dark : Brightness.light),
      secondIconSettings: iconOn(mainColorBrightness),
      cardSettings: new CardSettings(new RoundedRectangleShape(4.0, BorderLine.none)),
      appBarSettings: null,
      dividerSettings: null,
    });
  }
}
