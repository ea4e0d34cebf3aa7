// The builder project's colour scheme, base theme and the seven per-screen themes. Each value
// is built on first use and the same instance is returned from then on.
import {
  AppBarSettings,
  AppTheme,
  BorderLine,
  BorderStyle,
  Brightness,
  CardSettings,
  type Color,
  ColorScheme,
  IconSettings,
  RoundedRectangleShape,
  TextStyle,
  TextTheme,
  Typography,
  loadFont,
  schemeOnMainColor,
} from '../platform/theme/model';
import { once } from './lazy';

export { schemeMainColor, schemeOnMainColor } from '../platform/theme/model';

/** The thirteen entries, in order. */
export const buildColorScheme = once(
  () =>
    new ColorScheme({
      primary: 0xff206150,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      secondaryVariant: 0xff1e4478,
      surface: 0xffb5daea,
      background: 0xfff1f7f5,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
      onError: 0xffffffff,
      brightness: Brightness.light,
    }),
);

// Size and project colour of each text-theme style, in order. The colours never show: every
// text theme is re-coloured after it is built.
const TEXT_STYLES: readonly (readonly [size: number, color: Color])[] = [
  [96.0, 0xffffffff],
  [60.0, 0xffffffff],
  [48.0, 0xffffffff],
  [34.0, 0xffffffff],
  [24.0, 0xff000000],
  [20.0, 0xffffffff],
  [16.0, 0xff00ffff],
  [14.0, 0xffffffff],
  [16.0, 0xffffffff],
  [14.0, 0xffffffff],
  [12.0, 0xffffffff],
  [14.0, 0xffffffff],
  [10.0, 0xffffffff],
];

function buildTextTheme(): TextTheme {
  return new TextTheme(
    TEXT_STYLES.map(([fontSize, color]) =>
      loadFont(
        'Roboto',
        new TextStyle({ inherit: true, color, fontSize, fontWeight: 300, fontStyle: 'normal' }),
      ),
    ),
  );
}

/** Brightness light, the given colour, white 34.0 icons and the white "Lato" 20.0 bold title. */
function buildAppBarSettings(color: Color): AppBarSettings {
  const icons = new IconSettings(0xffffffff, 34.0, 1.0);
  return new AppBarSettings({
    brightness: Brightness.light,
    color,
    iconSettings: icons,
    actionsIconSettings: icons,
    titleTextStyle: loadFont(
      'Lato',
      new TextStyle({
        inherit: true,
        color: 0xffffffff,
        fontSize: 20.0,
        fontWeight: 700,
        fontStyle: 'normal',
      }),
    ),
  });
}

const cardSettings = (radius: number, side: BorderLine) =>
  new CardSettings(new RoundedRectangleShape(radius, side));
const solid = (color: Color) => new BorderLine(color, 1.0, BorderStyle.solid);

/** The app's base theme (`AppConfig.theme`). */
export const buildBaseTheme = once(() => {
  const scheme = buildColorScheme();
  const derived = AppTheme.fromColorScheme(scheme);
  const textThemes = [buildTextTheme(), buildTextTheme(), buildTextTheme()];
  const onMain = schemeOnMainColor(scheme);
  const icon = new IconSettings(0xffffffff, 20.0, 1.0);
  return derived.copyWith({
    typography: Typography.material2018,
    mainTextTheme: textThemes[0].recolored(scheme.onBackground),
    secondTextTheme: textThemes[1].recolored(onMain),
    thirdTextTheme: textThemes[2].recolored(scheme.onSecondary),
    firstIconSettings: icon.copyWith({ color: scheme.onBackground }),
    secondIconSettings: icon.copyWith({ color: onMain }),
    // The border keeps its own literal; it does not follow entry 2.
    cardSettings: cardSettings(5.0, solid(0xff15473a)),
    appBarSettings: buildAppBarSettings(0xff181818),
  });
});

interface ScreenThemeDefinition {
  readonly card?: () => CardSettings;
  readonly appBarColor?: Color;
}

/** A per-screen theme: the base theme with its scheme-derived values made again. */
function buildScreenTheme(definition: ScreenThemeDefinition): AppTheme {
  const base = buildBaseTheme();
  const scheme = buildColorScheme();
  const derived = AppTheme.fromColorScheme(scheme);
  const onMain = schemeOnMainColor(scheme);
  return base.copyWith({
    colorScheme: derived.colorScheme,
    isDark: derived.isDark,
    mainColor: derived.mainColor,
    mainColorBrightness: derived.mainColorBrightness,
    accentColor: derived.accentColor,
    accentColorBrightness: derived.accentColorBrightness,
    canvasColor: derived.canvasColor,
    pageBackgroundColor: derived.pageBackgroundColor,
    backgroundColor: derived.backgroundColor,
    dialogBackgroundColor: derived.dialogBackgroundColor,
    cardColor: derived.cardColor,
    bottomBarColor: derived.bottomBarColor,
    dividerColor: derived.dividerColor,
    errorColor: derived.errorColor,
    onMainColor: derived.onMainColor,
    mainTextTheme: base.mainTextTheme.recolored(scheme.onBackground),
    secondTextTheme: base.mainTextTheme.recolored(onMain),
    thirdTextTheme: base.mainTextTheme.recolored(scheme.onSecondary),
    firstIconSettings: base.firstIconSettings.copyWith({ color: scheme.onBackground }),
    secondIconSettings: base.firstIconSettings.copyWith({ color: onMain }),
    ...(definition.card ? { cardSettings: definition.card() } : {}),
    ...(definition.appBarColor !== undefined
      ? { appBarSettings: buildAppBarSettings(definition.appBarColor) }
      : {}),
  });
}

/** Screen theme 1: the base theme's card and app-bar settings (equal to the base theme in value). */
export const buildScreenTheme1 = once(() => buildScreenTheme({}));
/** Screen theme 2: cards 93.0 with a 0xFF15473A border; black app bar. */
export const buildScreenTheme2 = once(() =>
  buildScreenTheme({ card: () => cardSettings(93.0, solid(0xff15473a)), appBarColor: 0xff000000 }),
);
/** Screen theme 3: cards 93.0 with a black border. */
export const buildScreenTheme3 = once(() =>
  buildScreenTheme({ card: () => cardSettings(93.0, solid(0xff000000)) }),
);
/** Screen theme 4: cards 93.0 with a 0xFF15473A border. */
export const buildScreenTheme4 = once(() =>
  buildScreenTheme({ card: () => cardSettings(93.0, solid(0xff15473a)) }),
);
/** Screen theme 5: cards 7.0 without border; black app bar. */
export const buildScreenTheme5 = once(() =>
  buildScreenTheme({ card: () => cardSettings(7.0, BorderLine.none), appBarColor: 0xff000000 }),
);
/** Screen theme 6: cards 7.0 without border; app bar 0xFA000000 (not opaque: a flat bar). */
export const buildScreenTheme6 = once(() =>
  buildScreenTheme({ card: () => cardSettings(7.0, BorderLine.none), appBarColor: 0xfa000000 }),
);
/** Screen theme 7: cards 10.0 without border; black app bar. */
export const buildScreenTheme7 = once(() =>
  buildScreenTheme({ card: () => cardSettings(10.0, BorderLine.none), appBarColor: 0xff000000 }),
);
