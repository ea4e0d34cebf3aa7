/*
 * Drives the deferred client through its whole life against a recording SDK, with the start gate
 * and the network under the test's control. Most tests build a harness, call `init`, open the gate
 * and then flush microtasks, so that an attempt to bring the SDK up runs to its end before
 * anything is asserted. The fetch count shows when attempts were made, and each SDK's call list
 * shows what reached it and in which order. The last test swaps the hand-held gate for the page's
 * own and moves a fake clock instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSettleHost } from '../../testing/settleHost';
import { DeferredErrorReportClient, type LoadedSdk } from './deferred';
import { FakeErrorReportClient } from './fake';
import { whenPageSettled } from './pageSettled';
import type { ErrorReportOptions } from './port';

/** The recording client as the SDK the deferred client loads: it records its start too. */
class FakeSdk extends FakeErrorReportClient implements LoadedSdk {
  /**
   * Stays null until a start succeeds, so it also tells a started SDK from one that failed.
   */
  started: ErrorReportOptions | null = null;
  startFailure: Error | null = null;

  async start(options: ErrorReportOptions): Promise<void> {
    // Recorded ahead of the failure check, so a start that fails still shows in the call list.
    this.calls.push('start');
    if (this.startFailure) throw this.startFailure;
    this.started = options;
  }
}

const START_FAILURE = new Error('bad options');

/**
 * A deferred client whose gate opens when the test says so, and whose SDK chunk is fetched
 * only while `network.up` holds; every fetch that arrives makes a new SDK, the first
 * `failedStarts` of which fail to start.
 */
function harness({ networkUp = true, failedStarts = 0 } = {}) {
  // An object rather than two plain variables, so a test can switch `up` later and the loader's
  // closure sees the change.
  const network = { up: networkUp, fetches: 0 };
  const sdks: FakeSdk[] = [];
  const gate: { open: (() => void) | null } = { open: null };
  const client = new DeferredErrorReportClient(
    async () => {
      // Counted before the network check, so failed fetches count as attempts too.
      network.fetches++;
      if (!network.up) throw new TypeError('Failed to fetch dynamically imported module');
      const sdk = new FakeSdk();
      // The length is read before the push: with `failedStarts` at 1, the first SDK sees 0 < 1 and
      // fails, the second sees 1 < 1 and starts.
      if (sdks.length < failedStarts) sdk.startFailure = START_FAILURE;
      sdks.push(sdk);
      return sdk;
    },
    (start) => {
      // Keeps the callback instead of calling it; the client hands it over during `init`, so
      // `openGate` works only after `init`.
      gate.open = start;
      return () => {};
    },
  );
  const events: string[] = [];
  const init = () =>
    client.init(
      (options) => {
        options.dsn = 'https://k@host/1';
        options.sampleRate = 0.1;
      },
      () => events.push('runner'),
    );
  return { client, network, sdks, events, init, openGate: () => gate.open!() };
}

/**
 * Ten microtask turns outlast the chain of awaits in one attempt, including the `finally` that
 * clears it. No timer moves here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Tracks whether a capture's promise has settled. */
function tracked(promise: Promise<void>) {
  const state = { settled: false };
  // Only fulfilment sets the flag; a rejected capture would leave it false.
  void promise.then(() => (state.settled = true));
  return state;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DeferredErrorReportClient', () => {
  it('runs the app runner and completes at once, and fetches the SDK only once the page has settled', async () => {
    const h = harness();
    await h.init();
    expect(h.events).toEqual(['runner']);
    // Gives a fetch that came too early the time to show before the count is checked.
    await flush();
    expect(h.network.fetches).toBe(0);
    h.openGate();
    await flush();
    expect(h.network.fetches).toBe(1);
    expect(h.sdks[0].started).toMatchObject({ dsn: 'https://k@host/1', sampleRate: 0.1 });
  });

  it('hands the SDK the scope, then the captures and breadcrumbs made before it was up, in their order', async () => {
    const h = harness();
    await h.init();
    h.client.addNavigationBreadcrumb({ state: 'didPush', from: null, to: '/home' });
    const early = new Error('early');
    const captured = tracked(h.client.captureException(early, 'stack', 'Gallery'));
    // Made after the first breadcrumb and the capture, yet it must reach the SDK before both, so
    // that the early error carries the tag.
    h.client.configureScope((scope) => scope.setTag('appId', 'com.example'));
    h.client.addNavigationBreadcrumb({ state: 'didPush', from: '/home', to: '/next' });
    await flush();
    expect(captured.settled).toBe(false);

    h.openGate();
    await flush();
    const [sdk] = h.sdks;
    // The scope write has moved to the front; the three reports keep the order in which they were
    // made.
    expect(sdk.calls).toEqual(['start', 'scope', 'breadcrumb', 'capture', 'breadcrumb']);
    expect(sdk.tags).toEqual([['appId', 'com.example']]);
    expect(sdk.captures[0]).toMatchObject({ error: early, stackTrace: 'stack', hint: 'Gallery' });
    expect(sdk.breadcrumbs.map((b) => b.to)).toEqual(['/home', '/next']);
    expect(captured.settled).toBe(true);

    // Once it is up, reports go to it directly.
    await h.client.captureException(new Error('later'));
    expect(sdk.calls.at(-1)).toBe('capture');
    expect(h.network.fetches).toBe(1);
  });

  it('keeps the reports while the chunk cannot be fetched; the next report fetches it again and sends them all', async () => {
    const h = harness({ networkUp: false });
    await h.init();
    h.openGate();
    await flush();
    expect(h.network.fetches).toBe(1);

    const first = new Error('while offline');
    const waiting = tracked(h.client.captureException(first, 'stack'));
    // Lets the failed attempt end. While one is running a new report starts no other, so without
    // this pause the breadcrumb would not add a fetch.
    await flush();
    h.client.addNavigationBreadcrumb({ state: 'didPop', from: '/next', to: '/home' });
    await flush();
    h.client.configureScope((scope) => scope.setUser({ id: '42' }));
    // One fetch from the gate, one from the capture and one from the breadcrumb; the scope write
    // is only stored and starts no attempt.
    expect(h.network.fetches).toBe(3);
    expect(waiting.settled).toBe(false);

    h.network.up = true;
    const second = new Error('after the network came back');
    // This capture joins the queue behind the first and starts the fourth attempt. Its promise
    // completes only once the queue has been sent, so no flush is needed.
    await h.client.captureException(second);
    expect(h.network.fetches).toBe(4);
    const [sdk] = h.sdks;
    expect(sdk.calls).toEqual(['start', 'scope', 'capture', 'breadcrumb', 'capture']);
    expect(sdk.scopeWrites).toEqual([{ kind: 'user', user: { id: '42' } }]);
    expect(sdk.captures.map((c) => c.error)).toEqual([first, second]);
    expect(waiting.settled).toBe(true);
  });

  it.each([
    { kind: 'capture', bound: 20 },
    { kind: 'breadcrumb', bound: 50 },
  ] as const)(
    'keeps the first $bound waiting of each $kind and drops the later ones',
    async ({ kind, bound }) => {
      const h = harness({ networkUp: false });
      await h.init();
      // The first attempt begins here and is still running while the reports below are made in one
      // go, which is why the fetch count stays at 1.
      h.openGate();
      const report = (n: number) =>
        kind === 'capture'
          ? h.client.captureException(new Error(`report ${n}`))
          : h.client.addNavigationBreadcrumb({ state: 'didPush', from: null, to: `/page${n}` });
      // Five more than fit: for captures, numbers 0 to 19 are kept and 20 to 24 dropped.
      const made = Array.from({ length: bound + 5 }, (_, n) => report(n));
      // The dropped captures are given up at once: nobody waits for them.
      if (kind === 'capture') await Promise.all(made.slice(bound));
      await flush();
      expect(h.network.fetches).toBe(1);

      h.network.up = true;
      // The queue is still full, so this report is dropped as well, but it still sets off the
      // attempt that delivers the others. It is therefore missing from the expected list.
      report(bound + 5);
      await flush();
      const [sdk] = h.sdks;
      const sent =
        kind === 'capture'
          ? sdk.captures.map((c) => (c.error as Error).message)
          : sdk.breadcrumbs.map((b) => b.to);
      const label = (n: number) => (kind === 'capture' ? `report ${n}` : `/page${n}`);
      expect(sent).toEqual(Array.from({ length: bound }, (_, n) => label(n)));
    },
  );

  it('keeps the reports when the SDK fails to start, and starts a new one at the next report', async () => {
    // Replaces the console output, so the expected failure can be asserted without being printed.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = harness({ failedStarts: 1 });
    await h.init();
    const waiting = tracked(h.client.captureException(new Error('first')));
    h.openGate();
    await flush();
    expect(printed).toHaveBeenCalledWith('The error reporter could not start:', START_FAILURE);
    expect(h.sdks[0].captures).toEqual([]);
    expect(waiting.settled).toBe(false);

    // Starts a second attempt, which loads a fresh SDK; the failed one is not started again.
    await h.client.captureException(new Error('second'));
    expect(h.sdks).toHaveLength(2);
    expect(h.sdks[1].captures.map((c) => (c.error as Error).message)).toEqual(['first', 'second']);
    expect(waiting.settled).toBe(true);
  });

  it('sends nothing and fetches nothing when it was never started', async () => {
    const h = harness();
    // Without options a capture completes at once instead of queueing, so the caller is not left
    // waiting for an SDK that nothing will start.
    await expect(h.client.captureException(new Error('x'))).resolves.toBeUndefined();
    h.client.addNavigationBreadcrumb({ state: 'didPop', from: '/a', to: null });
    await flush();
    expect(h.network.fetches).toBe(0);
  });

  it("with the page's own gate, fetches the SDK after the load event and an idle moment, not before", async () => {
    vi.useFakeTimers();
    const host = new FakeSettleHost('loading', { idleCallbacks: true });
    const sdk = new FakeSdk();
    let fetches = 0;
    const client = new DeferredErrorReportClient(
      async () => {
        fetches++;
        return sdk;
      },
      (start) => whenPageSettled(start, host),
    );
    // Even an empty configurator leaves the client with an options object, and that is what lets
    // the capture below wait rather than be discarded.
    await client.init(
      () => {},
      () => {},
    );
    const captured = client.captureException(new Error('during start-up'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetches).toBe(0);
    host.load();
    // One millisecond short of the 2000 ms idle limit, counted from the load event and not from
    // `init`.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fetches).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await captured;
    expect(fetches).toBe(1);
    expect(sdk.calls).toEqual(['start', 'capture']);
  });
});
