/*
 * Checks that the spinner carries an off-screen mark only while its observer reports it outside
 * the viewport, and that unmounting ends the observation. A recording fake takes the observer's
 * place, and the tests deliver its entries by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TileProgress } from './TileProgress';

/** Records what it observes; `report` delivers an entry as the engine would. */
class FakeIntersectionObserver {
  /**
   * Every observer constructed during a test, emptied before each one, so a test can take the
   * first entry or show that none was made.
   */
  static made: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  connected = true;
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.made.push(this);
  }
  observe(target: Element) {
    this.observed.push(target);
  }
  disconnect() {
    this.connected = false;
  }
  /**
   * One call delivers all its arguments as a single batch, oldest first.
   */
  report(...visible: boolean[]) {
    const entries = visible.map((isIntersecting) => ({ isIntersecting, target: this.observed[0] }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

const spinner = () => screen.getByTestId('tile-progress');

describe('TileProgress', () => {
  beforeEach(() => {
    FakeIntersectionObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is marked off screen while its observer reports it outside the viewport', () => {
    render(<TileProgress />);
    const [observer] = FakeIntersectionObserver.made;
    expect(observer.observed).toEqual([spinner()]);
    // Until the first report arrives the spinner counts as on screen.
    expect(spinner()).not.toHaveAttribute('data-off-screen');
    act(() => observer.report(false));
    expect(spinner()).toHaveAttribute('data-off-screen');
    // Several entries in one call: the latest one counts.
    act(() => observer.report(false, true));
    expect(spinner()).not.toHaveAttribute('data-off-screen');
  });

  it('disconnects its observer when it is unmounted', () => {
    const { unmount } = render(<TileProgress />);
    const [observer] = FakeIntersectionObserver.made;
    expect(observer.connected).toBe(true);
    unmount();
    expect(observer.connected).toBe(false);
  });

  it('keeps turning where the engine has no intersection observer', () => {
    // Overrides the fake installed by `beforeEach`; the empty list at the end confirms that no
    // observer was constructed.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<TileProgress />);
    expect(spinner()).not.toHaveAttribute('data-off-screen');
    expect(FakeIntersectionObserver.made).toEqual([]);
  });
});
