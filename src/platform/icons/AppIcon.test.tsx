import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { AppIcon } from './AppIcon';
import { KNOWN_CODE_POINTS, glyphFor } from './glyphs';
import { IconFont, IconRecord, fontAwesomeSolidIcon, materialIcon } from './iconRecord';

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
  it.each(USED.map(([icon, name]) => [String(icon), icon, name] as const))('%s shows %s', (_label, icon, name) => {
    expect(glyphFor(icon)?.name).toBe(name);
    const { container } = render(<AppIcon icon={icon} size={20} color={0xff15473a} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('data-glyph')).toBe(name);
    expect(svg?.querySelector('path')?.getAttribute('d')).toBeTruthy();
  });

  it('knows no code point the app does not use', () => {
    const used = (font: string) => USED.filter(([icon]) => icon.fontFamily === font).map(([icon]) => icon.codePoint).sort();
    expect([...KNOWN_CODE_POINTS[IconFont.materialIcons]].sort()).toEqual(used(IconFont.materialIcons));
    expect([...KNOWN_CODE_POINTS[IconFont.fontAwesomeSolid]].sort()).toEqual(used(IconFont.fontAwesomeSolid));
  });

  it('takes Font Awesome paths from the package’s SVG files', () => {
    const info = glyphFor(fontAwesomeSolidIcon(0xf129));
    expect(info?.kind === 'svg' && info.viewBox).toBe('0 0 192 512');
  });
});

describe('AppIcon', () => {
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
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('role'), svg?.getAttribute('aria-label')]).toEqual(['img', 'About']);
  });

  it('draws at the given size and ARGB colour', () => {
    const { container } = render(<AppIcon icon={fontAwesomeSolidIcon(0xf302)} size={20} color={0xff206150} />);
    const style = getComputedStyle(container.querySelector('svg') as SVGElement);
    expect([style.fontSize, style.color]).toEqual(['20px', 'rgb(32, 97, 80)']);
  });
});
