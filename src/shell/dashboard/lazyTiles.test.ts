/*
 * Drives a TileWatch by hand through its two steps: a frame compares the tiles' offsets with the
 * band and queues the changes, and an idle period then tells the watchers. Frame tasks and idle
 * tasks wait in maps and the time is a plain variable, all reset before each test, so the clock
 * moves only by the cost a watcher adds. Tests call `runFrame` before `runIdle` or `settle`,
 * because nothing is queued for idle time until a frame has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TileWatch } from './lazyTiles';

// A scroll container 900 high and tiles 200 high at given offsets in its content: with 1.5
// screens built ahead and behind, the tiles overlapping scrollTop - 1350 to scrollTop + 2250 are
// near.
function container() {
  const listeners = new Set<() => void>();
  return {
    scrollTop: 0,
    clientHeight: 900,
    children: [],
    getBoundingClientRect: () => ({ top: 0 }),
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    listeners,
  };
}

function tile(top: number) {
  // The rectangle ignores scrollTop. That works because the watch measures once, at scrollTop 0,
  // and afterwards compares stored offsets; measured again at 1600, the tile at 0 would seem to
  // lie at 1600.
  return { getBoundingClientRect: vi.fn(() => ({ top, bottom: top + 200 })) };
}

interface Deadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

let idle: Map<number, (deadline: Deadline) => void>;
let frames: Map<number, () => void>;
let clock: number;

beforeEach(() => {
  idle = new Map();
  frames = new Map();
  clock = 0;
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (task: (d: Deadline) => void) => (idle.set(next, task), next++));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
  vi.stubGlobal('requestAnimationFrame', (task: () => void) => (frames.set(next, task), next++));
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => frames.delete(handle));
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function runFrame() {
  const due = [...frames.values()];
  frames.clear();
  due.forEach((task) => task());
}

function runIdle(deadline: Deadline) {
  const due = [...idle.values()];
  // Emptied before the tasks run: a task that leaves changes over asks for its next period from
  // inside itself, and clearing afterwards would lose that request.
  idle.clear();
  due.forEach((task) => task(deadline));
}

/** An idle period of `ms`, whose time runs out as the clock moves on. */
function period(ms: number): Deadline {
  // Time counts from the moment the period is made, so make it right before running it. After one
  // change of 10 ms, `period(12)` has 2 ms left.
  const start = clock;
  return { didTimeout: false, timeRemaining: () => Math.max(0, ms - (clock - start)) };
}
const roomy = () => period(1000);

/** Roomy idle periods until no change is left. */
function settle() {
  // This ends because the guessed cost is capped at 40 ms, so a period of 1000 ms has room for at
  // least one change.
  while (idle.size > 0) runIdle(roomy());
}

/** A watch over tiles at `tops`; records every change as [top, near]. */
function watching(tops: number[], costMs = 0) {
  const watch = new TileWatch();
  const root = container();
  const stop = watch.attach(root as unknown as HTMLElement)!;
  const changes: [number, boolean][] = [];
  const stops = tops.map((top) =>
    watch.watch(tile(top) as unknown as Element, (near) => {
      // The clock moves inside the callback, between the watch's two readings of it, so `costMs`
      // is exactly what the watch times for this change.
      clock += costMs;
      changes.push([top, near]);
    }),
  );
  return { watch, root, stop, stops, changes };
}

describe('the tile watch', () => {
  it('makes the changes a frame finds in the next idle period: builds first, nearest first, then drops', () => {
    // Nearness starts as null, so the first frame counts the far tile at 5000 as a change too and
    // reports it as a drop.
    const { changes } = watching([5000, 2000, 0]);
    runFrame();
    expect(changes).toEqual([]);
    runIdle(roomy());
    expect(changes).toEqual([
      [0, true],
      [2000, true],
      [5000, false],
    ]);
  });

  it('tells a tile again only when it crosses the band', () => {
    const { root, changes } = watching([0, 2000]);
    runFrame();
    settle();
    changes.length = 0;
    const scrollTo = (top: number) => {
      root.scrollTop = top;
      root.listeners.forEach((listener) => listener());
      runFrame();
      settle();
    };
    scrollTo(100);
    expect(changes).toEqual([]);
    // The band is now 250 to 3850: the tile at 0 ends at 200 and leaves it, while the one at 2000
    // stays inside.
    scrollTo(1600);
    expect(changes).toEqual([[0, false]]);
  });

  it('makes a change only in an idle period with room for the longest one so far; a timed-out period makes the builds', () => {
    const { root, changes } = watching([0, 1000, 6000], 10);
    runFrame();
    settle();
    expect(changes).toHaveLength(3);
    changes.length = 0;
    // Scrolled down: the tiles at 0 and 1000 go far, the one at 6000 comes near.
    root.scrollTop = 3800;
    root.listeners.forEach((listener) => listener());
    runFrame();
    // The changes so far took 10 ms each, so 8 ms is too little. The refusal lowers the guess to
    // 9, and the build that follows raises it to 10 again.
    runIdle(period(8));
    expect(changes).toEqual([]);
    // A timed-out period gives its first change unlimited room, but the loop stops at the first
    // drop, so both drops stay queued.
    runIdle({ didTimeout: true, timeRemaining: () => 0 });
    expect(changes).toEqual([[6000, true]]);
    // Room for one drop (the nearer tile first), then for the other.
    runIdle(period(12));
    expect(changes).toEqual([
      [6000, true],
      [1000, false],
    ]);
    runIdle(period(12));
    expect(changes.at(-1)).toEqual([0, false]);
    expect(idle.size).toBe(0);
  });

  it('makes changes for no longer than 12 ms at a stretch, however long the idle period', () => {
    const { changes } = watching([0, 200, 400, 600], 5);
    runFrame();
    // The first change takes 5 ms and leaves 7 of the 12, enough for a second; the 2 ms then left
    // are too few for a third, although the period itself still has 40.
    runIdle(period(50));
    // Nearest the middle of the visible part (450) first.
    expect(changes).toEqual([
      [400, true],
      [200, true],
    ]);
    runIdle(period(50));
    expect(changes).toHaveLength(4);
  });

  it('makes a change that takes longer than a stretch alone, in an idle period with room for it', () => {
    const { changes } = watching([0, 200], 30);
    runFrame();
    runIdle(period(50));
    expect(changes).toEqual([[200, true]]);
    // The guess is 30 after the first change, so 20 ms is refused and the guess decays to 27,
    // which the next period of 50 can hold.
    runIdle(period(20));
    expect(changes).toHaveLength(1);
    runIdle(period(50));
    expect(changes).toHaveLength(2);
  });

  it('forgets a tile that stops being watched before its change is made', () => {
    const { stops, changes } = watching([0, 100]);
    runFrame();
    stops[0]();
    runIdle(roomy());
    expect(changes).toEqual([[100, true]]);
  });

  it('cancels its frame and its idle period when the container goes, and stops following it', () => {
    const first = watching([0]);
    // No frame has run yet, so this stop has a frame to cancel; the second watch is stopped one
    // step later, with an idle period waiting.
    first.stop();
    expect(frames.size).toBe(0);
    expect(first.root.listeners.size).toBe(0);

    const second = watching([0]);
    runFrame();
    expect(idle.size).toBe(1);
    second.stop();
    expect(idle.size).toBe(0);
    expect(second.changes).toEqual([]);
  });

  it('without idle callbacks, makes the changes in the next tasks, a stretch each', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { changes } = watching([0, 5000], 30);
      runFrame();
      expect(changes).toEqual([]);
      // Without a deadline the first change needs no room; its 30 ms use up the stretch, so the
      // drop waits for another timer.
      vi.advanceTimersToNextTimer();
      expect(changes).toEqual([[0, true]]);
      vi.advanceTimersToNextTimer();
      expect(changes).toEqual([
        [0, true],
        [5000, false],
      ]);
    } finally {
      // Fake timers are not undone by the calls in `afterEach`, so they are put back here even
      // when an expectation fails.
      vi.useRealTimers();
    }
  });
});
