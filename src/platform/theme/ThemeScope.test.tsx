/*
 * Renders a probe under nested scopes to see which theme record and which library theme reach it,
 * then checks when two records share one derived library theme. The records are built once at
 * module level and reused, which works because copying makes a new record and leaves `base` as it
 * was.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { AppTheme } from './appTheme';
import { Brightness } from './color';
import { AppBarSettings, IconSettings } from './settings';
import { toMuiTheme } from './muiTheme';
import { MuiThemeScope } from './MuiThemeScope';
import { ThemeScope, useAppTheme } from './ThemeScope';
import { testScheme as scheme } from '../../testing/themeFixtures';

const base = AppTheme.fromColorScheme(scheme);
const icons = new IconSettings(0xffffffff, 34);
/**
 * Keeps the main colour of `base` and differs only in its app-bar settings, which take precedence
 * in `appBarColor`.
 */
const black = base.copyWith({
  appBarSettings: new AppBarSettings({
    brightness: Brightness.light,
    color: 0xff000000,
    iconSettings: icons,
    actionsIconSettings: icons,
    titleTextStyle: null,
  }),
});

/**
 * Reads both contexts in one view and joins the values with spaces, so a test can compare the
 * whole line or split off one field.
 */
function Probe() {
  const theme = useAppTheme();
  const mui = useTheme();
  return (
    <output data-testid="probe">
      {[
        theme.appBarColor.toString(16),
        mui.palette.primary.main,
        mui.palette.background.default,
        mui.typography.h1.fontSize,
      ].join(' ')}
    </output>
  );
}

describe('ThemeScope', () => {
  it('provides the record, and a library scope below it the MUI theme derived from it', () => {
    render(
      <ThemeScope theme={base}>
        <MuiThemeScope>
          <Probe />
        </MuiThemeScope>
      </ThemeScope>,
    );
    // `base` has no app-bar settings, so the first field falls back to the main colour: 0xff206150
    // prints as ff206150.
    expect(screen.getByTestId('probe').textContent).toBe('ff206150 #206150 #f1f7f5 96px');
  });

  it('lets a nested scope win for the views inside it', () => {
    render(
      <ThemeScope theme={base}>
        <MuiThemeScope>
          <ThemeScope theme={black}>
            <MuiThemeScope>
              <Probe />
            </MuiThemeScope>
          </ThemeScope>
        </MuiThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByTestId('probe').textContent?.split(' ')[0]).toBe('ff000000');
  });

  it('fails clearly when there is no scope', () => {
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Probe />)).toThrow(/no ThemeScope/);
    } finally {
      // Restored even when the assertion fails, so later tests keep their error output.
      console.error = quiet;
    }
  });
});

describe('toMuiTheme', () => {
  // Records built apart from each other, as the content builds a screen theme from the base one.
  const rebuilt = () => AppTheme.fromColorScheme(scheme);

  it('gives one MUI theme for records equal in value, built apart', () => {
    const first = rebuilt();
    const second = rebuilt();
    // Guards the premise: with one shared object, the next check would pass on identity alone.
    expect(second).not.toBe(first);
    expect(toMuiTheme(second)).toBe(toMuiTheme(first));
  });

  it.each([
    { name: 'another app-bar colour', other: () => black },
    { name: 'another main colour', other: () => base.copyWith({ mainColor: 0xff123456 }) },
    { name: 'a dark scheme', other: () => base.copyWith({ isDark: true }) },
  ])('gives its own MUI theme to a record that differs: $name', ({ other }) => {
    const theme = other();
    expect(theme.equals(base)).toBe(false);
    expect(toMuiTheme(theme)).not.toBe(toMuiTheme(base));
    // Asking twice gives one object, so the difference above comes from the record and not from a
    // new theme on each call.
    expect(toMuiTheme(theme)).toBe(toMuiTheme(theme));
  });

  it('derives what it caches from the record it was first asked for', () => {
    expect(toMuiTheme(rebuilt()).palette.primary.main).toBe('#206150');
    // The copy keeps the same `colorScheme`, so the dark mode has to come from the `isDark` flag.
    expect(toMuiTheme(base.copyWith({ isDark: true })).palette.mode).toBe('dark');
  });
});
