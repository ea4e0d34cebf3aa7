import { render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import type { SvgIconComponent } from '@mui/icons-material';
import { describe, expect, it } from 'vitest';
import { glyphFor } from '../../platform/icons/glyphs';
import { ABOUT_GLYPH } from '../drawer/aboutGlyph';
import { BAR_GLYPHS } from './BarButton';
import { barSurface } from './AppTopBar';

function pathOf(Icon: SvgIconComponent): string | null {
  const { container, unmount } = render(<Icon />);
  const d = container.querySelector('path')?.getAttribute('d') ?? null;
  unmount();
  return d;
}

describe('bar glyphs', () => {
  const aboutGlyph = glyphFor(ABOUT_GLYPH);
  it.each([
    { glyph: 'menu' as const, icon: MenuIcon },
    { glyph: 'arrowBack' as const, icon: ArrowBackIcon },
    { glyph: 'moreVert' as const, icon: MoreVertIcon },
    // The About button draws what the About record names everywhere else (the drawer row).
    { glyph: 'infoOutline' as const, icon: aboutGlyph?.kind === 'material' ? aboutGlyph.Component : null },
  ])('$glyph is the same shape as the icon the rest of the app draws', ({ glyph, icon }) => {
    expect(icon).not.toBeNull();
    expect(BAR_GLYPHS[glyph]).toBe(pathOf(icon!));
  });
});

describe('barSurface', () => {
  const light = createTheme({ palette: { mode: 'light', primary: { main: '#206150', contrastText: '#fafafa' } } });
  const dark = createTheme({ palette: { mode: 'dark', primary: { main: '#206150', contrastText: '#fafafa' } } });
  const BAR = 0xff112233;
  const ICON = 0xffcc0000;
  it.each([
    { name: 'light, no icon colour: the contrast text', mui: light, icon: undefined, depth: 4, color: '#fafafa', shadow: light.shadows[4], overlay: false },
    { name: 'light, icon colour set', mui: light, icon: ICON, depth: 4, color: '#cc0000', shadow: light.shadows[4], overlay: false },
    { name: 'dark, no icon colour: the text colour, raised overlay', mui: dark, icon: undefined, depth: 4, color: dark.palette.text.primary, shadow: dark.shadows[4], overlay: true },
    { name: 'dark, flat: no shadow, no overlay', mui: dark, icon: ICON, depth: 0, color: '#cc0000', shadow: 'none', overlay: false },
  ])('$name', ({ mui, icon, depth, color, shadow, overlay }) => {
    const style = barSurface(mui, BAR, icon, depth);
    expect(style.backgroundColor).toBe('#112233');
    expect(style.color?.toString().replace(/\s/g, '')).toBe(color.replace(/\s/g, ''));
    expect(style.boxShadow).toBe(shadow);
    expect(style.backgroundImage !== undefined).toBe(overlay);
    if (overlay) expect(style.backgroundImage).toMatch(/^linear-gradient\(rgba\(255, 255, 255, 0\.\d+\), rgba\(255, 255, 255, 0\.\d+\)\)$/);
  });
});
