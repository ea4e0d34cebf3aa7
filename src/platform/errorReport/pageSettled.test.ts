/*
 * Checks when `whenPageSettled` makes its call, using a fake host whose load event the test fires
 * and a fake clock moved by hand. The cases follow the two stages of the wait, first the load
 * event and then the idle callback or the fallback timer, and cancel in either stage. Listener and
 * timer counts show that nothing stays behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSettleHost } from '../../testing/settleHost';
import { whenPageSettled } from './pageSettled';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('whenPageSettled', () => {
  it.each([
    { engine: 'with idle callbacks', idleCallbacks: true, wait: 2000 },
    { engine: 'without idle callbacks', idleCallbacks: false, wait: 200 },
  ])(
    '$engine: waits for the load event, then for an idle moment ($wait ms at most)',
    ({ idleCallbacks, wait }) => {
      const host = new FakeSettleHost('loading', { idleCallbacks });
      const run = vi.fn();
      whenPageSettled(run, host);
      // However long the page takes to load, the idle wait has not begun, so no time limit can run
      // out yet.
      vi.advanceTimersByTime(10_000);
      expect(run).not.toHaveBeenCalled();

      host.load();
      expect(host.loadListeners.size).toBe(0);
      // Stops just short of the limit, at 1999 or 199 ms, so the next millisecond proves the exact
      // boundary.
      vi.advanceTimersByTime(wait - 1);
      expect(run).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(10_000);
      expect(run).toHaveBeenCalledTimes(1);
    },
  );

  it('on a page that has loaded already, waits for the idle moment only', () => {
    const host = new FakeSettleHost('complete', { idleCallbacks: true });
    const run = vi.fn();
    whenPageSettled(run, host);
    expect(host.loadListeners.size).toBe(0);
    vi.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'before the load event', idleCallbacks: true, loadFirst: false },
    { when: 'while waiting for the idle callback', idleCallbacks: true, loadFirst: true },
    { when: 'while waiting for the timer', idleCallbacks: false, loadFirst: true },
  ])('cancelled $when, leaves nothing registered and never runs', ({ idleCallbacks, loadFirst }) => {
    // Any state but 'complete' takes the load-listener path, so 'interactive' still waits for the
    // event.
    const host = new FakeSettleHost('interactive', { idleCallbacks });
    const run = vi.fn();
    const cancel = whenPageSettled(run, host);
    // Loading first replaces the listener with an idle callback or timer; the same cancel function
    // must then undo that later stage.
    if (loadFirst) host.load();
    cancel();
    expect(host.loadListeners.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // A listener left behind would start the idle wait again here.
    host.load();
    vi.advanceTimersByTime(10_000);
    expect(run).not.toHaveBeenCalled();
  });

  it('runs at once where there is no window', () => {
    const run = vi.fn();
    // An explicit null matters: leaving the argument out would fall back to the real window where
    // there is one.
    whenPageSettled(run, null);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
