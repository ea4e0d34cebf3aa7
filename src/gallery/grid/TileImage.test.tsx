import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderFramed } from '../../testing/renderFramed';
import { picture } from '../../testing/galleryFixtures';
import { halfSizeCopies } from '../halfSizeCopies';
import { knownPictureSize } from '../pictureSizes';
import { TileImage } from './TileImage';

// The bundle of these tests holds a half-size copy of picture 6 only.
const SIXTH = picture(6).image.assetName;
beforeEach(() =>
  halfSizeCopies.set((assetName) =>
    assetName === SIXTH
      ? {
          assetName: 'downloaded_assets/photogallery_1_test/file_1645129829006.half.jpg',
          pictureSize: { width: 1080, height: 1920 },
        }
      : null,
  ),
);
afterEach(() => {
  halfSizeCopies.reset();
  vi.useRealTimers();
});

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
  it('offers a picture with its half-size copy for the tile’s width', () => {
    renderFramed(() => <TileImage image={picture(6)} tag="0" sizes="calc(100vw / 1)" />);
    const img = screen.getByRole('img', { hidden: true }) as HTMLImageElement;
    expect(img.getAttribute('srcset')).toBe(
      '/downloaded_assets/photogallery_1_test/file_1645129829006.half.jpg 540w, ' +
        '/downloaded_assets/photogallery_1_test/file_1645129829006.jpg 1080w',
    );
    expect(img.getAttribute('sizes')).toBe('calc(100vw / 1)');
    expect(img.getAttribute('src')).toBe('/downloaded_assets/photogallery_1_test/file_1645129829006.jpg');
  });

  it('remembers the picture’s own size when the tile loaded the half-size copy', () => {
    const image = picture(6);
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
