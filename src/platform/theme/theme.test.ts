/*
 * Checks the theme records from single colours up to the drawer theme derived from a page theme.
 * The colour-scheme and derived-theme expectations are literals that match the shared fixture
 * scheme, so changing the fixture means changing the tables here. Themes are built once while the
 * tests are collected and then only read, which works because the records are immutable. Whole
 * themes are compared by value through equals, and with toBe where the very same object has to
 * come back.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './appTheme';
import { Brightness, alphaOf, colorToCss, estimateBrightness, withOpacity } from './color';
import { schemeMainColor, schemeOnMainColor } from './colorScheme';
import { buildDrawerTheme } from './drawerTheme';
import { TextStyle, TextTheme } from './textStyle';
import { testScheme as scheme } from '../../testing/themeFixtures';

describe('colours', () => {
  it.each([
    [0xff206150, '#206150'],
    [0xff000000, '#000000'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    [0xfa000000, 'rgba(0, 0, 0, 0.9804)'],
  ])('colour %i in CSS is %s', (color, css) => {
    // Alpha 0xfa is 250, and 250 / 255 = 0.98039 is written as 0.9804; alpha 0 still keeps its
    // red, green and blue.
    expect(colorToCss(color)).toBe(css);
  });

  it('withOpacity replaces the alpha byte, rounded', () => {
    // 0.12 * 255 = 30.6 rounds up to 31 (0x1f), and 0.24 * 255 = 61.2 rounds down to 61 (0x3d).
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(withOpacity(0xff000000, 0.24)).toBe(0x3d000000);
    expect(alphaOf(withOpacity(0x00ffffff, 1))).toBe(255);
    // Without the range check, 1.5 would give 383, which withAlpha's byte mask would silently wrap
    // to 127.
    expect(() => withOpacity(0xff000000, 1.5)).toThrow(RangeError);
  });

  it.each([
    [0xff206150, Brightness.dark],
    [0xff265795, Brightness.dark],
    [0xffb5daea, Brightness.light],
    [0xffffffff, Brightness.light],
    [0xff000000, Brightness.dark],
    // Either side of the threshold, (L + 0.05)² = 0.15: greys 0x9D (0.1499) and 0x9E (0.1536),
    // and two colours one step of blue apart (0.149876 and 0.150116).
    [0xff9d9d9d, Brightness.dark],
    [0xff9e9e9e, Brightness.light],
    [0xffa49c91, Brightness.dark],
    [0xffa49c92, Brightness.light],
  ])('brightness of %s is %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});

describe('colour scheme', () => {
  it('numbers its entries from 1', () => {
    expect([1, 2, 5, 6, 7, 8, 10, 11, 12].map((n) => scheme.entry(n))).toEqual([
      0xff206150, 0xff15473a, 0xffb5daea, 0xfff1f7f5, 0xffb00020, 0xffffffff, 0xff000000, 0xff000000,
      0xffffffff,
    ]);
    expect(() => scheme.entry(0)).toThrow(RangeError);
    // Position 13 is the brightness, not a colour, so entry refuses it.
    expect(() => scheme.entry(13)).toThrow(RangeError);
  });

  it.each([
    [Brightness.light, 0xff206150, 0xffffffff],
    [Brightness.dark, 0xffb5daea, 0xff000000],
  ])('main and on-main colours of a %s scheme', (brightness, main, onMain) => {
    // Only the brightness changes, so the main colour moves from entry 1 to entry 5 and its
    // on-colour from entry 8 to entry 10.
    const s = scheme.copyWith({ brightness });
    expect([schemeMainColor(s), schemeOnMainColor(s)]).toEqual([main, onMain]);
    const theme = AppTheme.fromColorScheme(s);
    expect([theme.mainColor, theme.onMainColor, theme.isDark]).toEqual([
      main,
      onMain,
      brightness === Brightness.dark,
    ]);
  });
});

describe('theme derived from a colour scheme', () => {
  const theme = AppTheme.fromColorScheme(scheme);

  it('puts each entry in its roles', () => {
    expect({
      accent: theme.accentColor,
      accentBrightness: theme.accentColorBrightness,
      mainBrightness: theme.mainColorBrightness,
      page: theme.pageBackgroundColor,
      canvas: theme.canvasColor,
      background: theme.backgroundColor,
      dialog: theme.dialogBackgroundColor,
      card: theme.cardColor,
      bottomBar: theme.bottomBarColor,
      divider: theme.dividerColor,
      error: theme.errorColor,
    }).toEqual({
      accent: 0xff265795,
      accentBrightness: Brightness.dark,
      mainBrightness: Brightness.dark,
      page: 0xfff1f7f5,
      canvas: 0xfff1f7f5,
      background: 0xfff1f7f5,
      dialog: 0xfff1f7f5,
      card: 0xffb5daea,
      bottomBar: 0xffb5daea,
      divider: 0x1f000000,
      error: 0xffb00020,
    });
  });

  it('is a value: two derivations are equal, a copy with one change is not', () => {
    // toMuiTheme relies on this equality to reuse an MUI theme for a separately built record.
    expect(AppTheme.fromColorScheme(scheme).equals(theme)).toBe(true);
    expect(theme.copyWith({ errorColor: 0xff000001 }).equals(theme)).toBe(false);
    // Both the drawer and MUI caches are keyed by record identity, so a record changed in place
    // would keep its old result.
    expect(Object.isFrozen(theme)).toBe(true);
  });

  it('falls back to the main colour for the app bar', () => {
    expect(theme.appBarColor).toBe(0xff206150);
  });
});

describe('text theme', () => {
  // Each font size equals the style's position, so style(7) must return size 7.
  const styles = Array.from({ length: 13 }, (_, i) => new TextStyle({ fontSize: i + 1, color: 0xffffffff }));
  const textTheme = new TextTheme(styles);

  it('numbers its styles from 1', () => {
    expect(textTheme.style(7).fontSize).toBe(7);
    expect(() => textTheme.style(14)).toThrow(RangeError);
    expect(() => new TextTheme(styles.slice(1))).toThrow(RangeError);
  });

  it('re-colours every style and keeps the rest', () => {
    const black = textTheme.recolored(0xff000000);
    expect(black.styles.map((s) => [s?.color, s?.fontSize])).toEqual(
      styles.map((s) => [0xff000000, s.fontSize]),
    );
  });
});

describe('buildDrawerTheme', () => {
  // The 100s and 200s show which text theme a style came from: style 5 of the second is index 4,
  // hence 204.
  const page = AppTheme.fromColorScheme(scheme).copyWith({
    mainTextTheme: new TextTheme(Array.from({ length: 13 }, (_, i) => new TextStyle({ fontSize: 100 + i }))),
    secondTextTheme: new TextTheme(
      Array.from({ length: 13 }, (_, i) => new TextStyle({ fontSize: 200 + i })),
    ),
  });
  const drawer = buildDrawerTheme(page);

  it('keeps the page’s main text theme and only styles 5 and 7 of its second', () => {
    expect(drawer.mainTextTheme).toBe(page.mainTextTheme);
    expect(drawer.secondTextTheme.styles.map((s) => s?.fontSize ?? null)).toEqual([
      null,
      null,
      null,
      null,
      204,
      null,
      206,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    // An unset style throws instead of returning null; has(n) is the way to ask first.
    expect(() => drawer.secondTextTheme.style(1)).toThrow(/not set/);
  });

  it('draws dividers in entry 11 at 0.24, 0.75 thick, indented 15', () => {
    expect(drawer.dividerSettings?.props).toEqual([0x3d000000, 0.75, 15.0, null]);
  });

  it('takes the page’s first icon settings and is cached per page theme', () => {
    expect(drawer.firstIconSettings).toBe(page.firstIconSettings);
    // The cache goes by identity, so an equal but separate page record would get its own drawer
    // theme.
    expect(buildDrawerTheme(page)).toBe(drawer);
  });
});
