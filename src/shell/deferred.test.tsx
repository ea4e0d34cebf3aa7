/*
 * Checks when deferred views start loading and what a page shows until they arrive or after they
 * fail. Idle callbacks wait in a map that a test empties one entry at a time, so each idle period
 * is a separate step. The views of the two idle hooks are plain objects with a mocked `preload`;
 * the last test puts a real deferred part through a failed load and a later successful one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedOnDemand } from '../testing/onDemand';
import { deferredPart, useIdleReached, usePreloadWhenIdle } from './deferred';

afterEach(() => {
  // Unmounted while the stand-in idle callbacks are still there to be cancelled.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Idle callbacks the test runs by hand, in order. */
function handIdle() {
  const pending = new Map<number, () => void>();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (task: () => void) => (pending.set(next, task), next++));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => pending.delete(handle));
  return {
    pending,
    runOne() {
      // A map keeps insertion order, so this takes the oldest callback; with none waiting the
      // destructuring throws and the test fails.
      const [handle, task] = [...pending][0];
      // Removed before it runs, as a browser's idle callback runs once; what is left in `pending`
      // afterwards is what the task itself asked for.
      pending.delete(handle);
      act(() => task());
    },
  };
}

const view = () => ({ preload: vi.fn(async () => undefined) });

describe('preloading when idle', () => {
  function Page({ views }: { views: { preload(): Promise<void> }[] }) {
    usePreloadWhenIdle(...views);
    return null;
  }

  it('starts one view per idle period, in order', () => {
    const idle = handIdle();
    const views = [view(), view(), view()];
    render(<Page views={views} />);
    expect(views.map((v) => v.preload.mock.calls.length)).toEqual([0, 0, 0]);
    idle.runOne();
    expect(views.map((v) => v.preload.mock.calls.length)).toEqual([1, 0, 0]);
    idle.runOne();
    // The next period is requested without waiting for the load just started, so no promise has to
    // settle between these calls. After the last view nothing more is requested.
    idle.runOne();
    expect(views.map((v) => v.preload.mock.calls.length)).toEqual([1, 1, 1]);
    expect(idle.pending.size).toBe(0);
  });

  it('asks for no further idle period once the page has gone', () => {
    const idle = handIdle();
    const views = [view(), view()];
    const { unmount } = render(<Page views={views} />);
    idle.runOne();
    // The first callback has already asked for the period of the second view. Unmounting must
    // cancel that newer request, not the one made on mount.
    expect(idle.pending.size).toBe(1);
    unmount();
    expect(idle.pending.size).toBe(0);
    expect(views[1].preload).not.toHaveBeenCalled();
  });
});

describe('the idle moment reached', () => {
  function Probe({ views }: { views: { preload(): Promise<void> }[] }) {
    return <p>{useIdleReached(...views) ? 'reached' : 'waiting'}</p>;
  }

  it('comes once the page has been idle and the views have loaded, or failed to', async () => {
    const idle = handIdle();
    // Replaced by the promise's own resolve once `preload` is called, so it does nothing useful
    // before the idle period has run.
    let arrive: () => void = () => {};
    const slow = { preload: vi.fn(() => new Promise<void>((resolve) => (arrive = resolve))) };
    const failing = { preload: vi.fn(async () => Promise.reject(new Error('offline'))) };
    render(<Probe views={[slow, failing]} />);
    expect(slow.preload).not.toHaveBeenCalled();
    idle.runOne();
    // Lets the rejected preload settle. The hook catches it and still waits for the slow view, so
    // the text stays at waiting.
    await act(async () => {});
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => arrive());
    expect(screen.getByText('reached')).toBeInTheDocument();
  });

  it('cancels its idle period when the page goes before it', () => {
    const idle = handIdle();
    const { unmount } = render(<Probe views={[view()]} />);
    expect(idle.pending.size).toBe(1);
    unmount();
    expect(idle.pending.size).toBe(0);
  });
});

describe('deferredPart', () => {
  it('draws nothing while its code fails to load, keeps the page, and loads again when drawn with other props', async () => {
    // React logs errors that a boundary catches, which would fill the test output here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let offline = true;
    const load = vi.fn(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return ({ label }: { label: string }) => <p>{label}</p>;
    });
    // Made once, outside `page`: a new part per render would be another component type, and the
    // rerender would mount it afresh instead of retrying.
    const Part = deferredPart(load);
    const page = (label: string) => (
      <main>
        <h1>page</h1>
        <Suspense fallback={null}>
          <Part.View label={label} />
        </Suspense>
      </main>
    );
    const { rerender } = render(page('closed'));
    await loadedOnDemand();
    // The heading proves that the error stopped at the part's own boundary; uncaught, it would
    // have unmounted the whole tree.
    expect(screen.getByRole('heading', { name: 'page' })).toBeInTheDocument();
    expect(screen.queryByText('closed')).toBeNull();

    offline = false;
    // The changed label is what makes the boundary try again. The failed load was forgotten, so
    // `load` runs a second time and now reads `offline` as false.
    rerender(page('open'));
    await loadedOnDemand();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('open')).toBeInTheDocument();
  });
});
