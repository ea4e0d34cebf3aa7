import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderFramed } from '../../shell/frame/renderFramed';
import { picture } from '../testing/fixtures';
import { PROGRESS_FADE_MS, TileImage } from './TileImage';

afterEach(() => vi.useRealTimers());

const spinnerBox = () => screen.getByTestId('tile-progress').parentElement!;

describe('TileImage spinner', () => {
  it.each([
    { outcome: 'loaded', settle: (img: HTMLElement) => fireEvent.load(img) },
    { outcome: 'failed', settle: (img: HTMLElement) => fireEvent.error(img) },
  ])('leaves rendering once its fade has ended when the picture $outcome', ({ outcome, settle }) => {
    vi.useFakeTimers();
    renderFramed(() => <TileImage image={picture(1)} tag="0" />);
    expect(spinnerBox().style.display).toBe('flex');
    act(() => settle(screen.getByRole('img', { hidden: true })));
    expect(screen.getByRole('img', { hidden: true }).dataset.phase).toBe(outcome);
    // Still fading out: shown, at opacity 0.
    act(() => vi.advanceTimersByTime(PROGRESS_FADE_MS - 1));
    expect(spinnerBox().style.opacity).toBe('0');
    expect(spinnerBox().style.display).toBe('flex');
    act(() => vi.advanceTimersByTime(1));
    expect(spinnerBox().style.display).toBe('none');
  });

  it('keeps spinning while the picture loads', () => {
    vi.useFakeTimers();
    renderFramed(() => <TileImage image={picture(1)} tag="0" />);
    act(() => vi.advanceTimersByTime(10 * PROGRESS_FADE_MS));
    expect(spinnerBox().style.display).toBe('flex');
    expect(spinnerBox().style.opacity).toBe('1');
  });
});
