/*
 * Drives `splashOnPress` with hand-made presses and looks at the discs it leaves in an ink layer.
 * The end of a press arrives as a window event, apart from the layer. Time moves only when a test
 * advances it, so a limit can be checked one millisecond before it and exactly on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { splashOnPress } from './ink';
import styles from './cards.module.css';

// A 200 × 100 ink layer whose top-left corner is at (10, 20) in the viewport.
function layer(): HTMLElement {
  const element = document.createElement('span');
  // jsdom does no layout and would report an all-zero box, so the position and size are supplied
  // by hand.
  element.getBoundingClientRect = () => ({
    left: 10,
    top: 20,
    width: 200,
    height: 100,
    right: 210,
    bottom: 120,
    x: 10,
    y: 20,
    toJSON: () => ({}),
  });
  document.body.appendChild(element);
  return element;
}

/**
 * Holds just the four fields `splashOnPress` reads; button 0 is the primary one, the only one that
 * splashes.
 */
const press = (pointerType: string, x: number, y: number, button = 0) =>
  ({ pointerType, clientX: x, clientY: y, button }) as PointerEvent;
const discs = (host: HTMLElement) => Array.from(host.querySelectorAll<HTMLElement>(`.${styles.ink}`));
/**
 * A plain event will do: the window listeners read nothing from it.
 */
const release = (type: 'pointerup' | 'pointercancel') => window.dispatchEvent(new Event(type));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('splashOnPress', () => {
  it.each([
    // Pressed at (30, 40), 20 and 20 inside: the farthest corner is (200, 100) away → radius hypot(180, 80).
    { at: [30, 40], centre: [20, 20], radius: Math.hypot(180, 80) },
    // Pressed in the middle: every corner is hypot(100, 50) away.
    { at: [110, 70], centre: [100, 50], radius: Math.hypot(100, 50) },
  ])(
    'a mouse press at $at grows a disc from there that reaches the farthest corner',
    ({ at, centre, radius }) => {
      const host = layer();
      splashOnPress(press('mouse', at[0], at[1]), host);
      const [disc] = discs(host);
      // The style holds the disc's corner, so adding the radius gives back its centre: in the
      // first row the radius is about 196.98, left is 20 − 196.98 = −176.98, and the sum is 20
      // again.
      expect(parseFloat(disc.style.left) + radius).toBeCloseTo(centre[0]);
      expect(parseFloat(disc.style.top) + radius).toBeCloseTo(centre[1]);
      expect(parseFloat(disc.style.width)).toBeCloseTo(2 * radius);
      expect(disc.style.height).toBe(disc.style.width);
    },
  );

  it('fades the disc at the release and removes it once faded', () => {
    const host = layer();
    splashOnPress(press('mouse', 30, 40), host);
    // However long the press is held, no timer ends it; only the release starts the fade.
    vi.advanceTimersByTime(1000);
    const [disc] = discs(host);
    expect(disc).not.toHaveClass(styles.inkReleased);
    release('pointerup');
    expect(disc).toHaveClass(styles.inkReleased);
    // The fade takes 550 ms.
    vi.advanceTimersByTime(549);
    expect(discs(host)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(discs(host)).toHaveLength(0);
  });

  // A touch splashes 80 ms after it began, unless it ended first.
  it('a touch held for 79 ms has not splashed yet; at 80 ms it has', () => {
    const host = layer();
    splashOnPress(press('touch', 30, 40), host);
    vi.advanceTimersByTime(79);
    expect(discs(host)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(discs(host)).toHaveLength(1);
  });

  it.each([
    { name: 'held past the delay splashes then', end: null, wait: 80, shown: 1 },
    {
      name: 'released before the delay splashes at the release',
      end: 'pointerup' as const,
      wait: 0,
      shown: 1,
    },
    {
      name: 'cancelled before the delay (a scroll) never splashes',
      end: 'pointercancel' as const,
      wait: 0,
      shown: 0,
    },
  ])('a touch $name', ({ end, wait, shown }) => {
    const host = layer();
    splashOnPress(press('touch', 30, 40), host);
    expect(discs(host)).toHaveLength(0);
    vi.advanceTimersByTime(wait);
    if (end) release(end);
    // Runs out the whole delay after the end, so a touch timer left running would show up as a
    // second disc, or as a first one after a cancel. The 550 ms fade is not over by then, so a
    // released disc still counts.
    vi.advanceTimersByTime(80);
    expect(discs(host)).toHaveLength(shown);
  });

  it('ignores presses of other buttons and cards without an ink layer', () => {
    const host = layer();
    splashOnPress(press('mouse', 30, 40, 2), host);
    expect(() => splashOnPress(press('mouse', 30, 40), null)).not.toThrow();
    vi.advanceTimersByTime(80);
    expect(discs(host)).toHaveLength(0);
  });
});
