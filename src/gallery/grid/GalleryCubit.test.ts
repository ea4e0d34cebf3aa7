/*
 * Drives GalleryCubit through loading, refreshing, watching connectivity and closing, and compares
 * the states it emits, in order, with the expected ones. Pictures and failures come from a
 * scripted content source, and network changes and lookups from FakeConnectivity, so no test
 * touches a real network. Debug prints are collected for each test, because the cubit is expected
 * to print unexpected failures but stay silent about network ones. Most expected states are built
 * anew and so are matched by value; where the very same object matters, the tests use toBe.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryImage } from '../../core/config';
import { setDebugPrint, consoleDebugPrint } from '../../platform/diagnostics';
import { SocketFailure, TimeoutFailure } from '../../platform/failures';
import { FakeConnectivity, someAddress } from '../../platform/connectivity/fake';
import { holderTest, runHolderCase } from '../../testing/holderTest';
import { runGuarded, stopGuarding } from '../../platform/zone';
import { deferred, settle } from '../../testing/deferred';
import { pictures } from '../../testing/galleryFixtures';
import { GalleryCubit, REACHABILITY_HOST } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
} from './galleryStates';
import { ContentSourceResponse, type ContentSource } from './repository';

// The titles and messages the gallery shows.
const NETWORK_ERROR_TITLE = 'Network error';
/**
 * The texts are written out here instead of imported, so a change of wording in the cubit makes
 * these tests fail.
 */
const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const ERROR_TITLE = 'Error';
const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
const NO_PICTURES_TITLE = 'No pictures found';
const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

type Answer = readonly GalleryImage[] | Error;

/** A content source that answers from a queue (pictures or a failure), then `fallback`. */
class ScriptedSource implements ContentSource<GalleryImage, unknown> {
  calls = 0;
  readonly answers: Answer[];
  constructor(
    readonly fallback: Answer,
    ...answers: Answer[]
  ) {
    this.answers = answers;
  }
  async getImages() {
    this.calls++;
    // The queue's length decides, not the value taken from it, so an empty picture list in the
    // queue is still given as an answer.
    const next = this.answers.length ? this.answers.shift()! : this.fallback;
    if (next instanceof Error) throw next;
    return new ContentSourceResponse<GalleryImage, unknown>(next);
  }
}

const phone = { width: 390, height: 844 };
const images = pictures(5, 4, 3);
/**
 * Shared by several tests as the expected state for a time-out or a socket failure.
 */
const networkMessage = new GalleryMessage(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE);
const errorMessage = new GalleryMessage(ERROR_TITLE, ERROR_MESSAGE);

/**
 * Filled through the replaced debug print and emptied before each test, so its length counts the
 * prints of one test alone.
 */
let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrint((m) => printed.push(String(m)));
});
// Both hooks are global: the print function set above and the guard that one connectivity test
// installs. Left in place, they would carry over into the next test.
afterEach(() => {
  setDebugPrint(consoleDebugPrint);
  stopGuarding();
});

describe('GalleryCubit.load', () => {
  // The failure's type picks the message: TimeoutFailure and SocketFailure give the network text
  // and print nothing, while other errors give the general text and one print holding the original
  // message, which the user does not see.
  it.each([
    { name: 'a time-out', failure: new TimeoutFailure(), state: networkMessage, prints: 0 },
    {
      name: 'a socket failure',
      failure: new SocketFailure('Failed host lookup'),
      state: networkMessage,
      prints: 0,
    },
    { name: 'another exception', failure: new Error('disk on fire'), state: errorMessage, prints: 1 },
    { name: 'an internal error', failure: new TypeError('x is undefined'), state: errorMessage, prints: 1 },
  ])(
    'turns $name of the source into a message and completes normally',
    async ({ failure, state, prints }) => {
      await runHolderCase({
        build: () => new GalleryCubit(new ScriptedSource(failure), new FakeConnectivity()),
        act: (c) => c.load(2, phone),
        expect: [new GalleryLoading(), state],
        // A failed load starts no connectivity watch, even for a network failure; only a failed
        // refresh does, as the refresh tests below show.
        verify: (c) => expect(c.connectivitySubscription).toBeNull(),
      });
      expect(printed).toHaveLength(prints);
      if (prints) expect(printed[0]).toContain(failure.message);
    },
  );

  holderTest('shows the pictures, keeping the source list itself', {
    build: () => new GalleryCubit(new ScriptedSource(images)),
    act: (c) => c.load(2, phone),
    expect: [new GalleryLoading(), new GalleryLoaded(images)],
    verify: (c) => {
      // toBe demands the same array, so a copy with equal pictures would fail here.
      expect(c.images).toBe(images);
      expect(c.pageSize).toBe(10);
      expect(c.meta).toBeNull();
    },
  });

  holderTest('shows "No pictures found" for an empty gallery, again on retry after a loading state', {
    // With no queued answers the fallback serves both loads. The second loading state must appear
    // between the two equal messages, so that a retry is visible.
    build: () => new GalleryCubit(new ScriptedSource([])),
    act: async (c) => {
      await c.load(2, phone);
      await c.load(2, phone);
    },
    expect: () => {
      const empty = new GalleryMessage(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE);
      return [new GalleryLoading(), empty, new GalleryLoading(), empty];
    },
  });

  // Only an empty list is "No pictures found": one picture is a gallery.
  it.each([
    { count: 0, shows: 'the message' },
    { count: 1, shows: 'the pictures' },
    { count: 2, shows: 'the pictures' },
  ])('a gallery of $count picture(s) shows $shows', async ({ count }) => {
    // The slice takes the first `count` of two numbers: 0 calls pictures() with no arguments, 1
    // calls pictures(7) and 2 calls pictures(7, 8).
    const some = pictures(...[7, 8].slice(0, count));
    await runHolderCase({
      build: () => new GalleryCubit(new ScriptedSource(some)),
      act: (c) => c.load(2, phone),
      expect: [
        new GalleryLoading(),
        count === 0 ? new GalleryMessage(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE) : new GalleryLoaded(some),
      ],
    });
  });

  it('shows "Error" for a zero-width screen, then loads with a real size', async () => {
    const emitted = await runHolderCase({
      build: () => new GalleryCubit(new ScriptedSource(images)),
      act: async (c) => {
        // The source would answer with pictures here, so the error comes from the zero width
        // alone. It is printed like other unexpected errors, and the next load with a usable size
        // must still work.
        await c.load(2, { width: 0, height: 844 });
        await c.load(2, phone);
      },
      expect: [new GalleryLoading(), errorMessage, new GalleryLoading(), new GalleryLoaded(images)],
    });
    expect(emitted).toHaveLength(4);
    expect(printed).toHaveLength(1);
  });

  holderTest('two loads in a row emit the loading state and the pictures once each', {
    build: () => new GalleryCubit(new ScriptedSource(images)),
    // The second load begins while the first is still running. It must add no states of its own,
    // yet its promise has to resolve too, or Promise.all would not finish.
    act: (c) => Promise.all([c.load(2, phone), c.load(2, phone)]),
    expect: [new GalleryLoading(), new GalleryLoaded(images)],
  });

  holderTest('a rotation reloads the same pictures', {
    build: () => new GalleryCubit(new ScriptedSource(images)),
    act: async (c) => {
      await c.load(2, phone);
      // Swaps the sides as a rotation does. The first load has finished by now, so unlike two
      // overlapping loads this one goes through the loading state again.
      await c.load(2, { width: phone.height, height: phone.width });
    },
    expect: [
      new GalleryLoading(),
      new GalleryLoaded(images),
      new GalleryLoading(),
      new GalleryLoaded(images),
    ],
  });
});

describe('GalleryCubit.refresh', () => {
  // The refreshing state carries the current pictures, so the grid can stay on screen while the
  // new request runs; load() passes through GalleryLoading, which carries none.
  holderTest('jumps through the refreshing state back to the same pictures', {
    build: () => new GalleryCubit(new ScriptedSource(images)),
    act: async (c) => {
      await c.load(2, phone);
      await c.refresh();
    },
    expect: [
      new GalleryLoading(),
      new GalleryLoaded(images),
      new GalleryRefreshing(images),
      new GalleryLoaded(images),
    ],
  });

  it.each([
    {
      name: 'a time-out',
      failure: new TimeoutFailure(),
      title: NETWORK_ERROR_TITLE,
      message: NETWORK_ERROR_MESSAGE,
      watches: true,
    },
    {
      name: 'a socket failure',
      failure: new SocketFailure(),
      title: NETWORK_ERROR_TITLE,
      message: NETWORK_ERROR_MESSAGE,
      watches: true,
    },
    {
      name: 'another exception',
      failure: new Error('bad data'),
      title: ERROR_TITLE,
      message: ERROR_MESSAGE,
      watches: false,
    },
  ])(
    'keeps the grid on $name and watches connectivity only for network failures',
    async ({ failure, title, message, watches }) => {
      const network = new FakeConnectivity();
      await runHolderCase({
        // The queued pictures serve the load, and the refresh then falls through to the failure.
        // The failed state still holds the pictures from the load.
        build: () => new GalleryCubit(new ScriptedSource(failure, images), network),
        act: async (c) => {
          await c.load(2, phone);
          await c.refresh();
        },
        expect: [
          new GalleryLoading(),
          new GalleryLoaded(images),
          new GalleryRefreshing(images),
          new GalleryRefreshFailed(title, message, images),
        ],
        // One listener means the cubit is waiting for the network to return. After an error that
        // has nothing to do with the network, a connectivity change would not help, so none is
        // registered.
        verify: () => expect(network.listening).toBe(watches ? 1 : 0),
      });
      expect(printed).toHaveLength(watches ? 0 : 1);
    },
  );

  holderTest('fetch resets the page counters', {
    build: () => new GalleryCubit(new ScriptedSource(images)),
    act: async (c) => {
      // Sets both counters away from their starting values, so the checks below can only pass if
      // fetch() resets them. The expected list also shows that fetch() emits no loading state by
      // itself.
      c.page = 3;
      c.hasMore = false;
      await c.fetch();
    },
    expect: [new GalleryLoaded(images)],
    verify: (c) => {
      expect(c.page).toBe(0);
      expect(c.hasMore).toBe(true);
    },
  });

  // Unlike load(), which turns a failure into a message, fetch() passes it on, so its caller has
  // to handle the rejection.
  it('lets fetch fail when the source fails', async () => {
    const cubit = new GalleryCubit(new ScriptedSource(new SocketFailure('offline')));
    await expect(cubit.fetch()).rejects.toThrow('offline');
  });
});

describe('GalleryCubit connectivity watch', () => {
  /** A cubit whose refresh failed for lack of network, so the watch runs. */
  async function watching(network: FakeConnectivity) {
    const cubit = new GalleryCubit(new ScriptedSource(new SocketFailure(), images), network);
    await cubit.load(2, phone);
    await cubit.refresh();
    // Subscribing only after the failed refresh keeps the loading and refresh states out of
    // `emitted`, so it holds just what the watch causes.
    const emitted: unknown[] = [];
    cubit.subscribe((s) => emitted.push(s));
    return { cubit, emitted };
  }

  it('offers a refresh once a lookup answers an address, and stops watching', async () => {
    const network = new FakeConnectivity();
    const { emitted } = await watching(network);
    // The change only starts a lookup. A connection type by itself does not prove that the
    // internet is reachable, so the restore waits for an answer, which settle() gives time to
    // arrive.
    network.change('wifi');
    await settle();
    expect(network.lookups).toEqual([REACHABILITY_HOST]);
    expect(emitted).toEqual([new GalleryConnectionRestored(images)]);
    expect(network.listening).toBe(0);
  });

  // A change to none must not even start a lookup, though a good answer is ready. The other three
  // do look up, but a failure, an empty list and an address of zero bytes all count as still
  // offline.
  it.each([
    { name: 'a change to none', change: 'none' as const, answer: [someAddress], lookups: 0 },
    {
      name: 'a failed lookup',
      change: 'mobile' as const,
      answer: new SocketFailure('Failed host lookup'),
      lookups: 1,
    },
    { name: 'an empty answer', change: 'wifi' as const, answer: [], lookups: 1 },
    {
      name: 'an address without bytes',
      change: 'wifi' as const,
      answer: [{ address: '', rawAddress: new Uint8Array() }],
      lookups: 1,
    },
  ])('ignores $name and goes on watching', async ({ change, answer, lookups }) => {
    const network = new FakeConnectivity().answer(answer);
    const { emitted } = await watching(network);
    network.change(change);
    await settle();
    expect(emitted).toEqual([]);
    expect(network.lookups).toHaveLength(lookups);
    expect(network.listening).toBe(1);
    // A second change that leads to a usable answer shows that the watch still works after the
    // ignored one, not merely that its listener is registered.
    network.change('wifi');
    await settle();
    expect(emitted).toEqual([new GalleryConnectionRestored(images)]);
  });

  it('shows one restore when several lookups succeed', async () => {
    const network = new FakeConnectivity();
    const { emitted } = await watching(network);
    // Both changes arrive before either lookup is answered, so two lookups are under way at once.
    // The first success ends the watch, and the second must not emit another restore.
    network.change('wifi');
    network.change('mobile');
    await settle();
    expect(network.lookups).toHaveLength(2);
    expect(emitted).toEqual([new GalleryConnectionRestored(images)]);
  });

  it('hands a lookup failure other than a socket failure to the guarded zone', async () => {
    const reported: unknown[] = [];
    // The guarded function does nothing; the call is made to install the error handler, which
    // stays in force after it returns, until stopGuarding() in afterEach. A lookup started by a
    // connectivity change has no caller awaiting it, so its unexpected failure can only be seen
    // there.
    await runGuarded(
      () => undefined,
      (e) => reported.push(e),
      null,
    );
    const broken = new TypeError('resolver broke');
    const network = new FakeConnectivity().answer(broken);
    const { emitted } = await watching(network);
    network.change('wifi');
    await settle();
    expect(reported).toEqual([broken]);
    expect(emitted).toEqual([]);
  });

  it('restarting the watch cancels the running one', async () => {
    const network = new FakeConnectivity();
    const { cubit } = await watching(network);
    // The refresh has already started one watch. Starting again must cancel it, or each network
    // change would be handled twice: two subscriptions less one cancellation leave one listener.
    cubit.watchConnectivity();
    expect(network.subscriptions).toBe(2);
    expect(network.cancellations).toBe(1);
    expect(network.listening).toBe(1);
  });
});

describe('GalleryCubit after close', () => {
  it('emits nothing and raises nothing when a pending load completes', async () => {
    const pending = deferred<readonly GalleryImage[]>();
    const source: ContentSource<GalleryImage, unknown> = {
      getImages: async () => new ContentSourceResponse(await pending.promise),
    };
    const cubit = new GalleryCubit(source);
    const emitted: unknown[] = [];
    cubit.subscribe((s) => emitted.push(s));
    // Not awaited, since the source answers only once `pending` is resolved, and that has to
    // happen after the close.
    const loading = cubit.load(2, phone);
    await cubit.close();
    pending.resolve(images);
    // The late pictures must neither reject the load nor change the state: the cubit stays at
    // GalleryLoading, the last state before it was closed.
    await expect(loading).resolves.toBeUndefined();
    expect(emitted).toEqual([new GalleryLoading()]);
    expect(cubit.state).toEqual(new GalleryLoading());
  });

  it('a watch that outlives the holder emits nothing and ends at its next successful lookup', async () => {
    const network = new FakeConnectivity();
    const cubit = new GalleryCubit(new ScriptedSource(new SocketFailure(), images), network);
    await cubit.load(2, phone);
    await cubit.refresh();
    const before = cubit.state;
    // The failed refresh has left a watch running. After the close, the change to wifi must leave
    // the same state object in place, and no listener may remain once the lookup has answered.
    await cubit.close();
    network.change('wifi');
    await settle();
    expect(cubit.state).toBe(before);
    expect(network.listening).toBe(0);
  });

  // The cubit is still open here. The same state object and page 0 show that nextPage() neither
  // emits nor moves on after a load.
  it('nextPage changes nothing', async () => {
    const cubit = new GalleryCubit(new ScriptedSource(images));
    await cubit.load(1, phone);
    const before = cubit.state;
    await cubit.nextPage();
    expect(cubit.state).toBe(before);
    expect(cubit.page).toBe(0);
  });
});

describe('GalleryCubit time-outs', () => {
  // Fake timers let the 30-second limit pass at once; real ones come back afterwards so that later
  // tests can wait normally.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  holderTest('a source that times out under a time limit shows the network message', {
    build: () => {
      // Despite its name, this promise does settle: it rejects with a TimeoutFailure after 30,000
      // ms, as a source with its own time limit would.
      const never: ContentSource<GalleryImage, unknown> = {
        getImages: () =>
          new Promise((_, reject) => {
            setTimeout(() => reject(new TimeoutFailure('no answer in 30 s')), 30_000);
          }),
      };
      return new GalleryCubit(never);
    },
    // The load is started but not returned, because it cannot finish until the 30,000 ms given as
    // `wait` have gone by. Awaiting it first would hold up the very clock it depends on.
    act: (c) => {
      void c.load(2, phone);
    },
    wait: 30_000,
    expect: [new GalleryLoading(), networkMessage],
  });
});
