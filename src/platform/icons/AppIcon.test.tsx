/*
 * Holds the glyph tables to the icons the app uses and checks how AppIcon draws them. The USED
 * list drives both directions: its entries must resolve to the expected glyph, and the tables may
 * hold no code point beyond it. Material paths are compared with the shapes that the icon package
 * renders, so an inlined path cannot drift unnoticed. The component tests then read the rendered
 * SVG's attributes and computed style.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import QuestionMark from '@mui/icons-material/QuestionMark';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import { AppIcon } from './AppIcon';
import { KNOWN_CODE_POINTS, glyphFor } from './glyphs';
import { IconFont, IconRecord, fontAwesomeSolidIcon, materialIcon } from './iconRecord';
import { MATERIAL_GLYPHS, MISSING_GLYPH } from './materialGlyphs';

/**
 * Renders the icon and reads the first path's outline, since the package exposes a component and
 * not the path data. Unmounting at once keeps repeated calls from piling up in the document.
 */
function pathOf(Icon: SvgIconComponent): string | null {
  const { container, unmount } = render(<Icon />);
  const d = container.querySelector('path')?.getAttribute('d') ?? null;
  unmount();
  return d;
}

// Every glyph the app's content and views name, with what it must show.
const USED = [
  [materialIcon(0xe33d), 'info_outline'],
  [materialIcon(0xe093, true), 'arrow_back_ios'],
  [materialIcon(0xe567), 'search'],
  [materialIcon(0xe237), 'error'],
  [materialIcon(0xe6ff), 'zoom_out_map'],
  [materialIcon(0xe593), 'share'],
  [materialIcon(0xe1a3), 'crop'],
  [materialIcon(0xe16a), 'close'],
  [materialIcon(0xe6ca), 'wallpaper'],
  [materialIcon(0xe318), 'home'],
  [materialIcon(0xe3ae), 'lock'],
  [materialIcon(0xe5c6), 'smartphone'],
  [fontAwesomeSolidIcon(0xf129), 'info'],
  [fontAwesomeSolidIcon(0xf00a), 'th'],
  [fontAwesomeSolidIcon(0xf302), 'images'],
  [fontAwesomeSolidIcon(0xf338), 'arrows-alt-v'],
] as const;

describe('glyph tables', () => {
  // Puts the record's text first, such as "MaterialIcons U+E33D", because the test title fills its
  // placeholders in order.
  it.each(USED.map(([icon, name]) => [String(icon), icon, name] as const))(
    '%s shows %s',
    (_label, icon, name) => {
      expect(glyphFor(icon)?.name).toBe(name);
      const { container } = render(<AppIcon icon={icon} size={20} color={0xff15473a} />);
      const svg = container.querySelector('svg');
      // The fallback would put "missing" here, so the name proves that the real glyph was drawn.
      expect(svg?.getAttribute('data-glyph')).toBe(name);
      expect(svg?.querySelector('path')?.getAttribute('d')).toBeTruthy();
    },
  );

  // Adding a glyph to a table therefore needs an entry in USED as well, and an entry listed twice
  // there fails too, because map keys are unique.
  it('knows no code point the app does not use', () => {
    const used = (font: string) =>
      USED.filter(([icon]) => icon.fontFamily === font)
        .map(([icon]) => icon.codePoint)
        .sort();
    // Copied before sorting, as sort works in place and the exported lists are read-only. The
    // default order compares numbers as text, which is harmless while both sides use it.
    expect([...KNOWN_CODE_POINTS[IconFont.materialIcons]].sort()).toEqual(used(IconFont.materialIcons));
    expect([...KNOWN_CODE_POINTS[IconFont.fontAwesomeSolid]].sort()).toEqual(used(IconFont.fontAwesomeSolid));
  });

  // The inlined Material paths are the shapes of the Material icon set.
  it.each([
    [0xe093, ArrowBackIos],
    [0xe16a, Close],
    [0xe1a3, Crop],
    [0xe237, ErrorIcon],
    [0xe318, Home],
    [0xe33d, InfoOutlined],
    [0xe3ae, Lock],
    [0xe567, Search],
    [0xe593, Share],
    [0xe5c6, Smartphone],
    [0xe6ca, Wallpaper],
    [0xe6ff, ZoomOutMap],
  ] as const)('material glyph %s is the Material icon of its name', (codePoint, Icon) => {
    // Compares the path text exactly, so even an equivalent outline written differently fails.
    expect(MATERIAL_GLYPHS.get(codePoint)?.path).toBe(pathOf(Icon));
  });

  it('draws a missing glyph as the Material question mark', () => {
    expect(MISSING_GLYPH.path).toBe(pathOf(QuestionMark));
  });

  it('takes Font Awesome paths from the package’s SVG files', () => {
    const info = glyphFor(fontAwesomeSolidIcon(0xf129));
    // Font Awesome glyphs keep the view box of their own file, here narrower than it is tall,
    // instead of a common square.
    expect(info?.viewBox).toBe('0 0 192 512');
  });
});

describe('AppIcon', () => {
  // The second case pairs a code point that Font Awesome does have with a foreign font, so a
  // lookup that ignored the font would wrongly find "info".
  it.each([
    ['an unknown code point', materialIcon(0xe000)],
    ['an unknown font', new IconRecord(0xf129, 'OtherFont')],
  ])('draws a fallback for %s instead of failing', (_what, icon) => {
    const { container } = render(<AppIcon icon={icon} />);
    expect(container.querySelector('svg')?.getAttribute('data-glyph')).toBe('missing');
  });

  it('is decorative unless it is given a label', () => {
    const { container, rerender } = render(<AppIcon icon={materialIcon(0xe33d)} />);
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    rerender(<AppIcon icon={materialIcon(0xe33d)} label="About" />);
    // Queried again after the rerender, so the assertions do not depend on React keeping the same
    // element.
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('role'), svg?.getAttribute('aria-label')]).toEqual(['img', 'About']);
  });

  it('draws at the given size and ARGB colour', () => {
    const { container } = render(
      <AppIcon icon={fontAwesomeSolidIcon(0xf302)} size={20} color={0xff206150} />,
    );
    // The size travels as font-size, to which React adds "px". The colour 0xff206150 splits into
    // alpha ff and 20, 61, 50, which are 32, 97 and 80 in decimal; being opaque, it computes to
    // rgb without an alpha part.
    const style = getComputedStyle(container.querySelector('svg') as SVGElement);
    expect([style.fontSize, style.color]).toEqual(['20px', 'rgb(32, 97, 80)']);
  });
});
