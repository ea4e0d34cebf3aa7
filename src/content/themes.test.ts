/*
 * Checks the colour scheme, base theme and seven screen themes by value, then checks that each is
 * built a single time. A recording font loader is installed before the first test, and its list of
 * requested families is shared by the whole file. The builders keep their results for as long as
 * the module lives, so tests see the same instances and the request list grows only on a first
 * build. The last test relies on this when it compares exact totals.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BorderStyle, Brightness, type TextStyle, alphaOf, fontLoader } from '../platform/theme/model';
import * as themes from './themes';

// Count the font requests the builders make; set before anything in this file builds a theme.
const fontRequests: string[] = [];
beforeAll(() => {
  fontLoader.set((family: string, base: TextStyle) => {
    fontRequests.push(family);
    return base.copyWith({ fontFamily: family });
  });
});

/**
 * Holds the builder functions, not their themes. Calling one here would build it while the file
 * loads, before beforeAll runs, and its font requests would be missing from the list.
 */
const screenThemes = [
  themes.buildScreenTheme1,
  themes.buildScreenTheme2,
  themes.buildScreenTheme3,
  themes.buildScreenTheme4,
  themes.buildScreenTheme5,
  themes.buildScreenTheme6,
  themes.buildScreenTheme7,
];

describe('colour scheme', () => {
  it('holds the thirteen entries in order', () => {
    const scheme = themes.buildColorScheme();
    // Entries are numbered from 1, so index 0 reads entry 1. The thirteenth value is the
    // brightness, checked separately.
    expect(Array.from({ length: 12 }, (_, i) => scheme.entry(i + 1))).toEqual([
      0xff206150, 0xff15473a, 0xff265795, 0xff1e4478, 0xffb5daea, 0xfff1f7f5, 0xffb00020, 0xffffffff,
      0xff000000, 0xff000000, 0xff000000, 0xffffffff,
    ]);
    expect(scheme.brightness).toBe(Brightness.light);
    expect([themes.schemeMainColor(scheme), themes.schemeOnMainColor(scheme)]).toEqual([
      0xff206150, 0xffffffff,
    ]);
  });
});

describe('base theme', () => {
  it('derives its colours from the scheme', () => {
    const base = themes.buildBaseTheme();
    expect([base.mainColor, base.onMainColor, base.pageBackgroundColor, base.isDark]).toEqual([
      0xff206150,
      0xffffffff,
      0xfff1f7f5,
      false,
    ]);
  });

  it.each([
    ['main', 'mainTextTheme', 0xff000000],
    ['second', 'secondTextTheme', 0xffffffff],
    ['third', 'thirdTextTheme', 0xff000000],
  ] as const)('the %s text theme is 13 light Roboto styles', (_name, field, color) => {
    const styles = themes.buildBaseTheme()[field].styles;
    expect(styles.map((s) => s?.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const style of styles) {
      // The size is compared with itself here because the list above already pins it. The colour
      // is the one given by recolouring: the first main style is defined white but must come out
      // black.
      expect(style?.props).toEqual([true, color, 'Roboto', style?.fontSize, 300, 'normal']);
    }
  });

  it('has its icon, card and app-bar settings', () => {
    const base = themes.buildBaseTheme();
    expect(base.firstIconSettings.props).toEqual([0xff000000, 20.0, 1.0]);
    expect(base.secondIconSettings.props).toEqual([0xffffffff, 20.0, 1.0]);
    expect(base.cardSettings.shape.cornerRadius).toBe(5.0);
    expect(base.cardSettings.shape.side.props).toEqual([0xff15473a, 1.0, BorderStyle.solid]);
    const bar = base.appBarSettings;
    expect(bar?.brightness).toBe(Brightness.light);
    expect(bar?.color).toBe(0xff181818);
    expect([bar?.iconSettings.props, bar?.actionsIconSettings.props]).toEqual([
      [0xffffffff, 34.0, 1.0],
      [0xffffffff, 34.0, 1.0],
    ]);
    expect(bar?.titleTextStyle?.props).toEqual([true, 0xffffffff, 'Lato', 20.0, 700, 'normal']);
    expect(bar?.textTheme).toBeNull();
  });
});

describe('screen themes', () => {
  it.each([
    [1, 5.0, [0xff15473a, 1.0, BorderStyle.solid], 0xff181818],
    [2, 93.0, [0xff15473a, 1.0, BorderStyle.solid], 0xff000000],
    [3, 93.0, [0xff000000, 1.0, BorderStyle.solid], 0xff181818],
    [4, 93.0, [0xff15473a, 1.0, BorderStyle.solid], 0xff181818],
    [5, 7.0, [0xff000000, 0.0, BorderStyle.none], 0xff000000],
    [6, 7.0, [0xff000000, 0.0, BorderStyle.none], 0xfa000000],
    [7, 10.0, [0xff000000, 0.0, BorderStyle.none], 0xff000000],
  ])('screen theme %i: corners %d, border %j, app bar colour %i', (n, radius, border, barColor) => {
    // The table numbers themes from 1, the array from 0.
    const theme = screenThemes[n - 1]();
    expect(theme.cardSettings.shape.cornerRadius).toBe(radius);
    // A borderless card still has full side props: black, width 0.0 and style none.
    expect(theme.cardSettings.shape.side.props).toEqual(border);
    expect(theme.appBarSettings?.color).toBe(barColor);
    expect(theme.appBarSettings?.titleTextStyle?.props).toEqual([
      true,
      0xffffffff,
      'Lato',
      20.0,
      700,
      'normal',
    ]);
  });

  it('share the base theme’s colours, text themes and icon settings', () => {
    const base = themes.buildBaseTheme();
    for (const build of screenThemes) {
      const theme = build();
      expect(theme.colorScheme.equals(base.colorScheme)).toBe(true);
      expect(theme.mainTextTheme.equals(base.mainTextTheme)).toBe(true);
      // Screen themes recolour the base's main text theme to get this one, so equality holds only
      // while the base's three text themes share sizes and weights.
      expect(theme.secondTextTheme.equals(base.secondTextTheme)).toBe(true);
      expect(theme.thirdTextTheme.equals(base.thirdTextTheme)).toBe(true);
      expect(theme.secondIconSettings.equals(base.secondIconSettings)).toBe(true);
      expect(theme.typography).toBe(base.typography);
    }
  });

  it('screen theme 1 equals the base theme in value, as a value of its own', () => {
    expect(themes.buildScreenTheme1()).not.toBe(themes.buildBaseTheme());
    expect(themes.buildScreenTheme1().equals(themes.buildBaseTheme())).toBe(true);
    // Theme 2 differs in corner radius (93 against 5) and bar colour, which shows that equals can
    // tell themes apart.
    expect(themes.buildScreenTheme2().equals(themes.buildBaseTheme())).toBe(false);
  });

  it('only screen theme 6 has an app bar that is not fully opaque', () => {
    // The alpha is the top byte: 0xfa is 250 and 0xff is 255.
    expect(screenThemes.map((b) => alphaOf(b().appBarColor))).toEqual([255, 255, 255, 255, 255, 250, 255]);
  });
});

describe('building once', () => {
  const builders = [themes.buildColorScheme, themes.buildBaseTheme, ...screenThemes];

  it.each(builders.map((build, i) => [i, build] as const))(
    'builder %i returns the same instance every time',
    (_i, build) => {
      expect(build()).toBe(build());
    },
  );

  it('asks the font loader for 39 Roboto styles and one Lato title per app-bar record, once', () => {
    // Builds whatever earlier tests have not, so the totals also hold when this test runs alone.
    for (const build of builders) build();
    const counts = (list: string[]) => ({
      Roboto: list.filter((f) => f === 'Roboto').length,
      Lato: list.filter((f) => f === 'Lato').length,
    });
    // Base theme: 39 + 1; screen themes 2, 5, 6 and 7 carry app-bar records of their own.
    expect(counts(fontRequests)).toEqual({ Roboto: 39, Lato: 5 });
    // A second round must add no requests, since each builder now returns its kept instance.
    const before = fontRequests.length;
    for (const build of builders) build();
    expect(fontRequests.length).toBe(before);
  });
});
