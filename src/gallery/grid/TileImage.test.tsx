import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderFramed } from '../../testing/renderFramed';
import { picture } from '../../testing/galleryFixtures';
import { buildPhotoGalleryConfig } from '../../content';
import { knownPictureSize } from '../pictureSizes';
import { TileImage } from './TileImage';

afterEach(() => vi.useRealTimers());

const spinnerBox = () => screen.getByTestId('tile-progress').parentElement!;

describe('TileImage spinner', () => {
  it.each([
    { outcome: 'loaded', settle: (img: HTMLElement) => fireEvent.load(img) },
    { outcome: 'failed', settle: (img: HTMLElement) => fireEvent.error(img) },
  ])('leaves rendering once its fade has ended when the picture $outcome', ({ outcome, settle }) => {
    vi.useFakeTimers();
    renderFramed(() => <TileImage image={picture(1)} tag="0" sizes="50vw" />);
    expect(spinnerBox().style.display).toBe('flex');
    expect(spinnerBox().style.transition).toBe('opacity 1000ms cubic-bezier(0, 0, 0.58, 1)');
    act(() => settle(screen.getByRole('img', { hidden: true })));
    expect(screen.getByRole('img', { hidden: true }).dataset.phase).toBe(outcome);
    // Still fading out (over 1000 ms): shown, at opacity 0.
    act(() => vi.advanceTimersByTime(999));
    expect(spinnerBox().style.opacity).toBe('0');
    expect(spinnerBox().style.display).toBe('flex');
    act(() => vi.advanceTimersByTime(1));
    expect(spinnerBox().style.display).toBe('none');
  });

  it('keeps spinning while the picture loads', () => {
    vi.useFakeTimers();
    renderFramed(() => <TileImage image={picture(1)} tag="0" sizes="50vw" />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(spinnerBox().style.display).toBe('flex');
    expect(spinnerBox().style.opacity).toBe('1');
  });
});

describe('TileImage sources', () => {
  it('offers a gallery picture with its half-size copy for the tile’s width', () => {
    const image = buildPhotoGalleryConfig(6).images.images[0];
    renderFramed(() => <TileImage image={image} tag="0" sizes="calc(100vw / 1)" />);
    const img = screen.getByRole('img', { hidden: true }) as HTMLImageElement;
    const half = image.image.url.replace(/\.jpg$/, '.half.jpg');
    expect(img.getAttribute('srcset')).toBe(`${half} 540w, ${image.image.url} 1080w`);
    expect(img.getAttribute('sizes')).toBe('calc(100vw / 1)');
    expect(img.getAttribute('src')).toBe(image.image.url);
  });

  it('remembers the picture’s own size when the tile loaded the half-size copy', () => {
    const image = buildPhotoGalleryConfig(6).images.images[1];
    renderFramed(() => <TileImage image={image} tag="1" sizes="50vw" />);
    const img = screen.getByRole('img', { hidden: true });
    Object.defineProperties(img, { naturalWidth: { value: 540 }, naturalHeight: { value: 960 } });
    act(() => void fireEvent.load(img));
    expect(knownPictureSize(image.image.url)).toEqual({ width: 1080, height: 1920 });
  });

  it('offers a picture the bundle has no copy of as it is', () => {
    renderFramed(() => <TileImage image={picture(1)} tag="0" sizes="50vw" />);
    expect(screen.getByRole('img', { hidden: true })).not.toHaveAttribute('srcset');
  });
});
