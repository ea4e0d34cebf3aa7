import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { AppTheme } from './appTheme';
import { Brightness } from './color';
import { AppBarSettings, IconSettings } from './settings';
import { ThemeScope, useAppTheme } from './ThemeScope';
import { testScheme as scheme } from './testing';

const base = AppTheme.fromColorScheme(scheme);
const icons = new IconSettings(0xffffffff, 34);
const black = base.copyWith({
  appBarSettings: new AppBarSettings({
    brightness: Brightness.light,
    color: 0xff000000,
    iconSettings: icons,
    actionsIconSettings: icons,
    titleTextStyle: null,
  }),
});

function Probe() {
  const theme = useAppTheme();
  const mui = useTheme();
  return (
    <output data-testid="probe">
      {[theme.appBarColor.toString(16), mui.palette.primary.main, mui.palette.background.default, mui.typography.h1.fontSize].join(' ')}
    </output>
  );
}

describe('ThemeScope', () => {
  it('provides the record and the MUI theme derived from it', () => {
    render(
      <ThemeScope theme={base}>
        <Probe />
      </ThemeScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('ff206150 #206150 #f1f7f5 96px');
  });

  it('lets a nested scope win for the views inside it', () => {
    render(
      <ThemeScope theme={base}>
        <ThemeScope theme={black}>
          <Probe />
        </ThemeScope>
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
      console.error = quiet;
    }
  });
});
