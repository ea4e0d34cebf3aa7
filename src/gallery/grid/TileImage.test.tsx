/*
 * Checks which file a tile loads, when its spinner exists and how picture and spinner fade. The
 * tests play the engine's part: they report visibility through a fake observer and fire the
 * image's load or error event themselves. The spinner suite also fakes the clock, so that the end
 * of the fade can be pinned to the millisecond. The half-size lookup is replaced before each test
 * and restored after it.
 */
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
// Both settings outlive a test. Only the spinner suite fakes the timers, but restoring real ones
// after the other tests does no harm.
afterEach(() => {
  halfSizeCopies.reset();
  vi.useRealTimers();
});

/** Stands in for the engine's observer; `report` tells whether the observed elements are on screen. */
class FakeIntersectionObserver {
  /**
   * The observer constructed last, kept statically so that tests can reach the one made on the
   * tile's behalf.
   */
  static current: FakeIntersectionObserver | null = null;
  /**
   * A set that shrinks on `unobserve`, so its size tells whether a tile is still being watched.
   */
  readonly observed = new Set<Element>();
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.current = this;
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Gives every observed element the same answer. The entries are collected before the callback
   * runs, so an `unobserve` during it does not disturb them, and `act` applies the resulting state
   * updates before the test goes on.
   */
  static report(isIntersecting: boolean) {
    const self = FakeIntersectionObserver.current!;
    const entries = [...self.observed].map((target) => ({ target, isIntersecting }));
    act(() => self.callback(entries as IntersectionObserverEntry[], self as unknown as IntersectionObserver));
  }
}

const img = () => screen.getByRole('img', { hidden: true });
/**
 * A query that returns null instead of throwing, since several tests expect no spinner.
 */
const spinner = () => screen.queryByTestId('tile-progress');
/**
 * The fade's opacity and display sit on the overlay around the progress element, hence the parent.
 * Usable only while a spinner is built.
 */
const spinnerBox = () => spinner()!.parentElement!;
/**
 * The outcome names double as the `data-phase` values the image carries once settled.
 */
const settlings = [
  { outcome: 'loaded', settle: () => fireEvent.load(img()) },
  { outcome: 'failed', settle: () => fireEvent.error(img()) },
];

describe('TileImage spinner', () => {
  // The clock and the observer are replaced before rendering, because the tile starts watching in
  // an effect of its first render.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    renderFramed(() => <TileImage image={picture(1)} tag="0" width={195} />);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each(settlings)(
    'spins on screen, then fades out and leaves rendering when the picture $outcome',
    ({ outcome, settle }) => {
      // Not built until the tile is known to be on screen.
      expect(spinner()).toBeNull();
      FakeIntersectionObserver.report(true);
      expect(spinnerBox().style.opacity).toBe('1');
      expect(spinnerBox().style.transition).toBe('opacity 1000ms cubic-bezier(0, 0, 0.58, 1)');
      act(() => void settle());
      expect(img().dataset.phase).toBe(outcome);
      // Settled, the tile is no longer watched.
      expect(FakeIntersectionObserver.current!.observed.size).toBe(0);
      // Still fading out (over 1000 ms): shown, at opacity 0.
      act(() => vi.advanceTimersByTime(999));
      // At 999 ms the fade timer is still pending; opacity 0 comes from the settled phase alone.
      expect(spinnerBox().style.opacity).toBe('0');
      expect(spinnerBox().style.display).toBe('flex');
      // The 1000th millisecond fires the timer. The overlay is hidden but stays in the document,
      // so it can still be read.
      act(() => vi.advanceTimersByTime(1));
      expect(spinnerBox().style.display).toBe('none');
    },
  );

  it('keeps spinning while the picture loads on screen', () => {
    FakeIntersectionObserver.report(true);
    // Ten times the fade's length: the timer starts only once the picture has settled, so a slow
    // load never hides the spinner.
    act(() => vi.advanceTimersByTime(10_000));
    expect(spinnerBox().style.opacity).toBe('1');
  });

  it('builds no spinner off screen and drops it when the tile leaves the screen', () => {
    expect(FakeIntersectionObserver.current!.observed).toEqual(new Set([img()]));
    FakeIntersectionObserver.report(false);
    expect(spinner()).toBeNull();
    FakeIntersectionObserver.report(true);
    expect(spinner()).not.toBeNull();
    FakeIntersectionObserver.report(false);
    expect(spinner()).toBeNull();
  });

  it.each(settlings)('shows nothing of a spinner when the picture $outcome off screen', ({ settle }) => {
    FakeIntersectionObserver.report(false);
    act(() => void settle());
    expect(spinner()).toBeNull();
    // With the tile off screen the fade is skipped altogether, so no timer was started either.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { where: 'on screen', report: [true], transition: 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)' },
    {
      where: 'before the tile is known to be on screen',
      report: [],
      transition: 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)',
    },
    { where: 'off screen', report: [false], transition: '' },
    { where: 'after the tile left the screen', report: [true, false], transition: '' },
  ])('fades a picture in that loads $where, and shows it at once otherwise', ({ report, transition }) => {
    // Reports run in order and the last one counts. An empty list leaves the visibility unknown,
    // which keeps the transition; only a tile known to be off screen drops it.
    for (const visible of report) FakeIntersectionObserver.report(visible);
    // The image's inline style sets no opacity, so the value has to be read from the computed
    // style.
    expect(getComputedStyle(img()).opacity).toBe('0');
    act(() => void fireEvent.load(img()));
    expect(getComputedStyle(img()).opacity).toBe('1');
    expect(getComputedStyle(img()).transition).toBe(transition);
  });
});

describe('TileImage spinner where the engine cannot tell what is on screen', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', undefined));
  afterEach(() => vi.unstubAllGlobals());

  it('spins as if on screen', () => {
    renderFramed(() => <TileImage image={picture(1)} tag="0" width={195} />);
    expect(spinnerBox().style.opacity).toBe('1');
  });
});

describe('TileImage sources', () => {
  const HALF = '/downloaded_assets/photogallery_1_test/file_1645129829006.half.jpg';
  const FULL = '/downloaded_assets/photogallery_1_test/file_1645129829006.jpg';
  afterEach(() => vi.unstubAllGlobals());

  // The picture is 1080 px wide, its copy 540 px.
  it.each([
    { width: 270, ratio: 2, src: HALF },
    { width: 271, ratio: 2, src: FULL },
    { width: 412, ratio: 2, src: FULL },
    { width: 412, ratio: 1, src: HALF },
    { width: 206, ratio: 3, src: FULL },
  ])('loads $src for a tile $width px wide at $ratio device pixels a pixel', ({ width, ratio, src }) => {
    // Set before rendering, since the ratio is read during render. 270 px at ratio 2 needs 540
    // device pixels, which the copy just covers; 271 px needs 542 and takes the full picture, as
    // does 206 px at ratio 3 with 618.
    vi.stubGlobal('devicePixelRatio', ratio);
    renderFramed(() => <TileImage image={picture(6)} tag="0" width={width} />);
    const img = screen.getByRole('img', { hidden: true });
    expect(img.getAttribute('src')).toBe(src);
    expect(img).not.toHaveAttribute('srcset');
    expect(img).not.toHaveAttribute('sizes');
  });

  it('remembers the picture’s own size when the tile loaded the half-size copy', () => {
    const image = picture(6);
    renderFramed(() => <TileImage image={image} tag="1" width={195} />);
    const img = screen.getByRole('img', { hidden: true });
    expect(img.getAttribute('src')).toBe(HALF);
    // Gives the image the copy's dimensions, as a browser would after loading it. Expecting 1080
    // by 1920 below shows that the size recorded is the one from the lookup, not the loaded
    // file's.
    Object.defineProperties(img, { naturalWidth: { value: 540 }, naturalHeight: { value: 960 } });
    act(() => void fireEvent.load(img));
    expect(knownPictureSize(image.image.url)).toEqual({ width: 1080, height: 1920 });
  });

  // The lookup answers null for this picture, so the tile falls back to the picture's own URL
  // whatever its width.
  it('loads a picture the bundle has no copy of as it is', () => {
    renderFramed(() => <TileImage image={picture(1)} tag="0" width={195} />);
    expect(screen.getByRole('img', { hidden: true }).getAttribute('src')).toBe(picture(1).image.url);
  });
});
