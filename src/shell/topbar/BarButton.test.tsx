/*
 * Checks what a bar button and its bar look like: the path strings in `BAR_GLYPHS` against the
 * rendered Material icons and the icon table, and the style object `barSurface` returns for a
 * theme, bar colour, icon colour and depth. The glyph checks compare path text, so a shape redrawn
 * with other commands fails even if it looks alike. The surface cases share one light theme and a
 * dark copy of it.
 */
import { render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import type { SvgIconComponent } from '@mui/icons-material';
import { describe, expect, it } from 'vitest';
import { glyphFor } from '../../platform/icons/glyphs';
import { colorToCss } from '../../platform/theme';
import { buildBaseTheme } from '../../content';
import { ABOUT_GLYPH } from '../drawer/aboutGlyph';
import { BAR_GLYPHS } from './BarButton';
import { barSurface } from './AppTopBar';

/**
 * Renders the icon and reads the `d` of its first `path`, unmounting before it returns so repeated
 * calls leave nothing behind. An icon without a path gives null, which matches no glyph string.
 */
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
  ])('$glyph is the same shape as the Material icon', ({ glyph, icon }) => {
    expect(BAR_GLYPHS[glyph]).toBe(pathOf(icon));
  });

  it('draws the About button with the glyph the About record names everywhere else (the drawer row)', () => {
    // A failed lookup gives undefined here but a string in `BAR_GLYPHS`, so two missing glyphs
    // can't pass as equal.
    expect(BAR_GLYPHS.infoOutline).toBe(aboutGlyph?.path);
  });
});

describe('barSurface', () => {
  const library = createTheme();
  const light = buildBaseTheme().copyWith({ isDark: false, onMainColor: 0xfffafafa });
  const dark = light.copyWith({ isDark: true });
  const darkText = colorToCss(dark.colorScheme.onBackground);
  // Colours are alpha first: 0xff112233 is opaque and expected as `#112233`.
  const BAR = 0xff112233;
  const ICON = 0xffcc0000;
  it.each([
    {
      name: 'light, no icon colour: the text colour on the main colour',
      theme: light,
      icon: undefined,
      depth: 4,
      color: '#fafafa',
      overlay: false,
    },
    { name: 'light, icon colour set', theme: light, icon: ICON, depth: 4, color: '#cc0000', overlay: false },
    {
      name: 'dark, no icon colour: the text colour on the page, raised overlay',
      theme: dark,
      icon: undefined,
      depth: 4,
      color: darkText,
      overlay: true,
    },
    {
      name: 'dark, flat: no shadow, no overlay',
      theme: dark,
      icon: ICON,
      depth: 0,
      color: '#cc0000',
      overlay: false,
    },
  ])('$name', ({ theme, icon, depth, color, overlay }) => {
    const style = barSurface(theme, BAR, icon, depth);
    expect(style.backgroundColor).toBe('#112233');
    expect(style.color).toBe(color);
    expect(style.boxShadow).toBe(library.shadows[depth]);
    // Without an overlay the property must be undefined, not merely an empty value.
    expect(style.backgroundImage !== undefined).toBe(overlay);
    if (overlay)
      expect(style.backgroundImage).toMatch(
        /^linear-gradient\(rgba\(255, 255, 255, 0\.\d+\), rgba\(255, 255, 255, 0\.\d+\)\)$/,
      );
  });
});
