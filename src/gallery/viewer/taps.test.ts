/*
 * Drives the recognizer with hand-made pointer events under fake timers, so the double-tap wait is
 * stepped exactly. Callbacks append to one list, which shows both what was reported and in which
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTapRecognizer } from './taps';

const at = (pointerId: number, clientX: number, clientY = 100) => ({
  pointerId,
  clientX,
  clientY,
  isPrimary: pointerId === 1,
});

describe('tap recognizer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function recognizer() {
    const heard: string[] = [];
    const r = createTapRecognizer({
      onTap: () => heard.push('tap'),
      onDoubleTap: () => heard.push('double'),
    });
    return { r, heard };
  }

  it('reports a tap after the double-tap time, and a double tap at once instead of two taps', () => {
    const { r, heard } = recognizer();
    r.onPointerDown(at(1, 50));
    r.onPointerUp(at(1, 52));
    // The double-tap time is 300 ms.
    vi.advanceTimersByTime(299);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual(['tap']);
    // The first tap has fired, so this release starts a new wait; the next one lands 1 px away and
    // cancels that timer, which is why 300 ms more add nothing.
    r.onPointerDown(at(1, 50));
    r.onPointerUp(at(1, 50));
    r.onPointerDown(at(1, 51));
    r.onPointerUp(at(1, 51));
    expect(heard).toEqual(['tap', 'double']);
    vi.advanceTimersByTime(300);
    expect(heard).toEqual(['tap', 'double']);
  });

  // The swipe releases 200 px from its press, beyond the 12 px slop. The pinch's fingers do not
  // move, so only the second pointer rules it out.
  it.each([
    ['a swipe', () => [at(1, 50), at(1, 250)]],
    ['a pinch', () => [at(1, 50), at(1, 50)]],
  ])('ignores %s', (name, points) => {
    const { r, heard } = recognizer();
    const [from, to] = points();
    r.onPointerDown(from);
    if (name === 'a pinch') r.onPointerDown(at(2, 200));
    r.onPointerUp(to);
    if (name === 'a pinch') r.onPointerUp(at(2, 200));
    vi.advanceTimersByTime(600);
    expect(heard).toEqual([]);
  });
});
