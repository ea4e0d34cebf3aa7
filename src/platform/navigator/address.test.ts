/*
 * Checks that the browser's session history and a real NavigatorCore stack stay in step through
 * AddressSync. Setup joins the core to an in-memory history whose entries and index the tests read
 * directly, while pushes and pops on the core and calls to traverse play the app and the user.
 * Back actions and history.go finish in microtasks, so a test has to await settle() before it
 * looks at their outcome. The first group mirrors each change as it happens; the second holds the
 * mirror runs back, to test what happens between a change and its mirror.
 */
import { describe, expect, it } from 'vitest';
import { AddressSync, appBasePath, type HistoryHost } from './address';
import { NavigatorCore } from './core';

/** A session history like the browser's: traversals are asynchronous and fire popstate. */
class FakeBrowser implements HistoryHost {
  entries: { state: unknown; path: string }[];
  /**
   * Position of the current entry. After a traversal back, the entries above it stay in the list
   * until the next pushState cuts them off, so a test that compares paths must allow for these
   * leftovers.
   */
  index = 0;
  readonly #listeners = new Set<(e: PopStateEvent) => void>();

  constructor(path: string) {
    this.entries = [{ state: null, path }];
  }

  readonly history = {
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries.splice(this.index + 1);
      this.entries.push({ state, path: String(url) });
      this.index++;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, path: String(url ?? this.entries[this.index].path) };
    },
    // Deferred, so that go() returns before its popstate fires. This leaves AddressSync waiting
    // for its own traversal, the state in which further pops must not start a second one.
    go: (delta?: number) => queueMicrotask(() => this.traverse(delta ?? 0)),
    // Always null is enough here: AddressSync reads the tag from the popstate event, not from
    // history.state.
    get state(): unknown {
      return null;
    },
  };

  get location() {
    const path = this.entries[this.index].path;
    return { href: `http://127.0.0.1${path}`, pathname: path };
  }

  addEventListener(_type: 'popstate', listener: (e: PopStateEvent) => void) {
    this.#listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (e: PopStateEvent) => void) {
    this.#listeners.delete(listener);
  }

  /** The user's back or forward button. */
  traverse(delta: number) {
    // A step past either end stops at that end, and a step that moves nowhere fires no popstate.
    // Called directly by a test, the listeners run before traverse returns; what they start still
    // needs settle().
    const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (next === this.index) return;
    this.index = next;
    const event = { state: this.entries[next].state } as PopStateEvent;
    // Loops over a copy, so a listener that is added or removed during the event does not change
    // who hears it.
    for (const l of [...this.#listeners]) l(event);
  }
}

const page = () => null;
const table = { '/home': page, '/a': page, '/b': page };

async function settle() {
  // Ten microtask turns leave room for chains such as go, popstate and a second go, or a back
  // action followed by its mirror. No timer is awaited, so held frames stay held.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Holds the scheduled mirror runs until the test lets them go, like frames that have not come yet. */
class HeldFrames {
  readonly #runs: (() => void)[] = [];
  readonly schedule = (run: () => void) => void this.#runs.push(run);
  get pending(): number {
    return this.#runs.length;
  }
  flush() {
    // Empties the queue before running it, so a mirror scheduled during the flush waits for the
    // next flush.
    for (const run of this.#runs.splice(0)) run();
  }
}

/** `immediate` mirrors each change as it happens, to check what the mirror does on its own. */
function setup(
  path = '/index.html',
  schedule: (run: () => void) => void = (run) => run(),
  basePath?: string,
) {
  const browser = new FakeBrowser(path);
  const core = new NavigatorCore(table, '/home');
  // The back action is maybePop itself, without the one-at-a-time wrapper the view uses. start()
  // already rewrites the first entry, so with the defaults the history begins as /home instead of
  // /index.html.
  const stop = new AddressSync(core, () => core.maybePop(), browser, basePath, schedule).start();
  // Unnamed routes appear by their kind, 'page' or 'dialog'.
  const names = () => core.routes.map((r) => r.name ?? r.kind);
  return { browser, core, stop, names };
}

describe('AddressSync', () => {
  it('mirrors the top named route, below the folder the app is served from', () => {
    const { browser, core } = setup('/app/index.html', undefined, '/app/');
    expect(browser.location.pathname).toBe('/app/home');
    void core.pushNamed('/a');
    expect(browser.location.pathname).toBe('/app/a');
    // Unnamed pages and dialogs keep the address but get an entry of their own.
    void core.push({ build: page });
    void core.push({ kind: 'dialog', build: page });
    expect(browser.entries.map((e) => e.path)).toEqual(['/app/home', '/app/a', '/app/a', '/app/a']);
  });

  it('a pop by the app goes back in history without popping a second route', async () => {
    const { browser, core, names } = setup();
    void core.pushNamed('/a');
    void core.pushNamed('/b');
    void core.push({ build: page });
    core.pop();
    // The first pop starts go(-1) from index 3. The second finds that traversal still open and
    // adds none; when the popstate arrives at index 2 with a depth of 1, the sync goes back once
    // more.
    core.pop(); // two pops before the first popstate arrives
    await settle();
    expect(names()).toEqual(['/home', '/a']);
    expect(browser.index).toBe(1);
    expect(browser.location.pathname).toBe('/a');
  });

  it("the browser's back runs the system back action: pops, or re-adds the entry when refused", async () => {
    const { browser, core, names } = setup();
    void core.pushNamed('/a');
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(['/home']);
    expect(browser.location.pathname).toBe('/home');

    void core.push({ kind: 'dialog', barrierDismissible: false, build: page });
    // The back lands on index 0 and the dialog refuses it. Once the back action has ended, the
    // depth is still 1, so the missing entry is pushed again.
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(['/home', 'dialog']);
    expect(browser.index).toBe(1); // the refused back left the entry in place again
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(['/home', 'dialog']);
  });

  it.each([
    { name: 'two pages', steps: -2, after: ['/home', '/a'], index: 1 },
    { name: 'every page, never past the first', steps: -3, after: ['/home'], index: 0 },
  ])('a jump back over $name pops one route per entry', async ({ steps, after, index }) => {
    const { browser, core, names } = setup();
    void core.pushNamed('/a');
    void core.pushNamed('/b');
    void core.push({ build: page });
    // Starting from index 3 with a depth of 3, a jump of -2 lands on index 1 and counts 3 - 1 = 2
    // backs; a jump of -3 counts three.
    browser.traverse(steps);
    await settle();
    expect(names()).toEqual(after);
    expect(browser.index).toBe(index);
    // Compared up to the current entry, since the entries jumped over remain as forward entries.
    expect(browser.entries.slice(0, index + 1).map((e) => e.path)).toEqual(
      ['/home', '/a'].slice(0, index + 1),
    );
  });

  it('a jump back over a refusing dialog pops what is above it and keeps the dialog', async () => {
    const { browser, core, names } = setup();
    void core.pushNamed('/a');
    void core.push({ kind: 'dialog', barrierDismissible: false, build: page });
    void core.pushNamed('/b');
    // Three backs run: the first pops /b and the dialog refuses the other two. That leaves a depth
    // of 2 at index 0, so two entries are pushed again.
    browser.traverse(-3);
    await settle();
    expect(names()).toEqual(['/home', '/a', 'dialog']);
    expect(browser.index).toBe(2); // the entries the refused backs went over are back
  });

  it('gives local history entries their own history entry', async () => {
    const { browser, core } = setup();
    const removed: string[] = [];
    core.addLocalHistoryEntry(() => removed.push('drawer'));
    expect(browser.index).toBe(1);
    browser.traverse(-1);
    await settle();
    expect(removed).toEqual(['drawer']);
    expect(browser.index).toBe(0);

    const entry = core.addLocalHistoryEntry(() => removed.push('again'));
    // The depth drops from 1 to 0 and the sync goes back by itself. The callback must not run for
    // this, so 'again' never reaches the list.
    entry.remove(); // closed by the app itself
    await settle();
    expect(browser.index).toBe(0);
    expect(removed).toEqual(['drawer']);
  });

  it('undoes a forward step past the stack and stops following after stop()', async () => {
    const { browser, core, stop, names } = setup();
    void core.pushNamed('/a');
    core.pop();
    await settle();
    // Landing on index 1 with a depth of 0 gives a negative count of backs, so nothing is popped
    // and the sync goes back by one.
    browser.traverse(1); // the forward entry of the popped route
    await settle();
    expect(names()).toEqual(['/home']);
    expect(browser.index).toBe(0);
    stop();
    void core.pushNamed('/b');
    expect(browser.entries).toHaveLength(2);
    // A written push would replace the leftover /a entry and keep the length at 2, so the address
    // is what shows that nothing was written.
    expect(browser.location.pathname).toBe('/home');
  });

  it('takes over an entry it did not make instead of popping for it', async () => {
    const { browser, core, names } = setup();
    browser.history.pushState({ navigator: 'an earlier load', index: 4 }, '', '/old');
    browser.history.pushState(null, '', '/older');
    void core.pushNamed('/a');
    browser.traverse(-2); // lands on the entry of the earlier load
    await settle();
    expect(names()).toEqual(['/home', '/a']);
    expect(browser.location.pathname).toBe('/a');
    // The entry landed on becomes the sync's index 0 with the address /a, and one more entry is
    // pushed for the depth of 1. That push also cuts off /older and the earlier /a.
    expect(browser.entries.slice(browser.index - 1).map((e) => e.path)).toEqual(['/a', '/a']);
  });
});

describe('AddressSync after the frame', () => {
  it("writes the first push from the app's own entry at once, so a back right after it stays in the app", async () => {
    const frames = new HeldFrames();
    const { browser, core, names } = setup('/index.html', frames.schedule);
    void core.pushNamed('/a');
    expect(browser.entries.map((e) => e.path)).toEqual(['/home', '/a']);
    browser.traverse(-1); // before any frame
    await settle();
    expect(names()).toEqual(['/home']);
    expect(browser.index).toBe(0);
    expect(browser.location.pathname).toBe('/home');
  });

  it('leaves the history alone during a later push and mirrors every change since in one run', () => {
    const frames = new HeldFrames();
    const { browser, core } = setup('/index.html', frames.schedule);
    void core.pushNamed('/a');
    const pushState = browser.history.pushState;
    let writes = 0;
    // Wrapped after the first push, so the count covers just the writes of the later mirror run.
    browser.history.pushState = (...args) => {
      writes++;
      pushState(...args);
    };
    void core.pushNamed('/b');
    void core.push({ build: page });
    expect(browser.entries.map((e) => e.path)).toEqual(['/home', '/a']);
    expect(frames.pending).toBe(1);
    frames.flush();
    expect(writes).toBe(2);
    // The address is worked out once per run from the final stack, so both new entries carry /b,
    // the name nearest the top.
    expect(browser.entries.map((e) => e.path)).toEqual(['/home', '/a', '/b', '/b']);
    expect(browser.location.pathname).toBe('/b');
  });

  it('a push and a pop before the frame touch nothing', async () => {
    const frames = new HeldFrames();
    const { browser, core } = setup('/index.html', frames.schedule);
    void core.pushNamed('/a');
    void core.push({ build: page });
    core.pop();
    frames.flush();
    await settle();
    expect(browser.entries.map((e) => e.path)).toEqual(['/home', '/a']);
    expect(browser.index).toBe(1);
  });

  it.each([
    {
      name: 'the app pops twice',
      pops: 2,
      before: ['/home', '/a', '/b', 'page'],
      after: ['/home', '/a'],
      index: 1,
    },
    {
      name: 'the app pops once',
      pops: 1,
      before: ['/home', '/a', '/b', 'page'],
      after: ['/home', '/a', '/b'],
      index: 2,
    },
  ])(
    "$name, then the user's back comes before the mirror: no route is popped for it",
    async ({ pops, after, index }) => {
      const frames = new HeldFrames();
      const { browser, core, names } = setup('/index.html', frames.schedule);
      void core.pushNamed('/a');
      void core.pushNamed('/b');
      void core.push({ build: page });
      frames.flush();
      for (let i = 0; i < pops; i++) core.pop();
      // The pops are not mirrored yet, so the back goes from index 3 to 2. After two pops the
      // count is min(3, 1) - 2 = -1 and the sync goes back one more; after one pop it is min(3, 2)
      // - 2 = 0 and the history already fits.
      browser.traverse(-1);
      await settle();
      frames.flush();
      await settle();
      expect(names()).toEqual(after);
      expect(browser.index).toBe(index);
    },
  );

  it("the user's back while a push waits for its mirror pops that push only", async () => {
    const frames = new HeldFrames();
    const { browser, core, names } = setup('/index.html', frames.schedule);
    void core.pushNamed('/a');
    frames.flush();
    void core.push({ build: page }); // not mirrored yet
    // The history stands at index 1 while the depth is 2, so one back is counted, min(1, 2) - 0,
    // and it takes the unnamed page. The entry for /a is then written again.
    browser.traverse(-1); // back to /home's entry
    await settle();
    frames.flush();
    await settle();
    expect(names()).toEqual(['/home', '/a']);
    expect(browser.index).toBe(1);
    expect(browser.location.pathname).toBe('/a');
  });

  it("a back that a handler takes and pops for a moment later: the user's next back pops the page below", async () => {
    const frames = new HeldFrames();
    const { browser, core, names } = setup('/index.html', frames.schedule);
    void core.pushNamed('/a');
    void core.push({ build: page });
    frames.flush();
    core.addBackHandler(core.top, () => true); // like a page that animates itself out first
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(['/home', '/a', 'page']);
    core.pop(); // its own pop, before the next frame
    // Goes from index 1 to 0 and counts as one back, which pops /a. Had the entry of the handled
    // back been pushed again at once, this step would land on index 1 with a depth of 1 and pop
    // nothing.
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(['/home']);
    frames.flush();
    await settle();
    expect(browser.index).toBe(0);
  });

  it('a mirror that runs after stop() writes nothing', () => {
    const frames = new HeldFrames();
    const { browser, core, stop } = setup('/index.html', frames.schedule);
    void core.pushNamed('/a');
    void core.pushNamed('/b');
    stop();
    // The run for /b is still queued here; it finds the sync stopped and leaves the history as it
    // was.
    frames.flush();
    expect(browser.entries.map((e) => e.path)).toEqual(['/home', '/a']);
  });
});

describe('appBasePath', () => {
  it.each([
    ['http://127.0.0.1/about/extra', '/', '/'],
    ['http://127.0.0.1/', '/', '/'],
    ['http://127.0.0.1/index.html', './', '/'],
    ['http://127.0.0.1/app/index.html', './', '/app/'],
  ])('at %s with the base %s is %s', (href, base, path) => {
    // A base of '/' gives the root even at /about/extra, while './' drops the file name and keeps
    // the folder, so /app/index.html gives /app/.
    expect(appBasePath(href, base)).toBe(path);
  });
});
