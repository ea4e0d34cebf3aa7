import { act, render } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { disposalTest } from '../testing/disposalTest';
import { useScreenSize } from './screenSize';
import { createTapRecognizer } from './viewer/taps';

/** Calls `heard` each time the screen's width it is drawn with changes. */
function WidthWatcher({ heard }: { heard: () => void }) {
  const { width } = useScreenSize();
  const first = useRef(width);
  useEffect(() => {
    if (width !== first.current) heard();
  }, [width, heard]);
  return null;
}

/**
 * A window whose width is `width` and that counts how often a resize has read it: each read
 * since the last resize is a resize listener of the screen size still at work.
 */
function windowWidth(start: number) {
  let width = start;
  let reads = 0;
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      reads++;
      return width;
    },
  });
  return {
    resize() {
      width++;
      reads = 0;
      window.dispatchEvent(new Event('resize'));
    },
    listening: () => Math.min(reads, 1),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  delete (window as { innerWidth?: number }).innerWidth;
});

describe('stopping and disposing', () => {
  disposalTest('listeners and timers of the gallery', [
    {
      name: "the viewer's pending single tap, on dispose",
      start(heard) {
        const taps = createTapRecognizer({ onTap: heard, onDoubleTap: () => {} });
        taps.onPointerDown({ pointerId: 1, clientX: 50, clientY: 100, isPrimary: true });
        taps.onPointerUp({ pointerId: 1, clientX: 50, clientY: 100 });
        return {
          stop: () => taps.dispose(),
          // Past the double-tap time, when a lone tap is reported.
          fire: () => void vi.advanceTimersByTime(300),
          registered: () => vi.getTimerCount(),
        };
      },
    },
    {
      name: "the screen size's resize listener, once no view watches",
      start(heard) {
        const screen = windowWidth(400);
        const view = render(<WidthWatcher heard={heard} />);
        return { stop: () => view.unmount(), fire: () => act(screen.resize), registered: screen.listening };
      },
    },
  ]);
});
