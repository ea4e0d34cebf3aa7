// Keeps the browser's session history in step with the navigator's stack, so the address shows
// the top named route and the browser's back button acts as the system back action.
//
// Every route above the first one, and every local history entry, owns one history entry (all
// tagged with this load's key and their index). A push adds entries; a pop by the app goes back
// with history.go and ignores the popstate that this causes, so it never pops twice. A popstate
// that the app did not cause and that goes below the stack's depth is the user's back: it runs
// the system back action once for every entry it went back over (history.go(-2), the back
// button's list), and when those pop less (a refusing handler or dialog) the missing entries
// are pushed again with the next mirror. Going forward past the stack is undone. An entry that another load or
// navigator tagged is only taken over, never popped for.
//
// A change of the stack is mirrored in an idle moment after the next frame, not inside the
// push or pop: writing the session history costs a few milliseconds of the main thread that
// the new page's first frames should not wait for. Changes made before the mirror runs are
// mirrored as one (a push and a pop in between touch nothing). The one exception is the first
// entry above the app's own: while the browser stands on that one, a back would leave the app,
// so a push from there writes its entry at once. A popstate is answered at once, from the stack
// as it is then.
import type { NavigatorCore } from './core';

export interface HistoryHost {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  readonly location: Pick<Location, 'href' | 'pathname'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface Tag {
  readonly navigator: string;
  readonly index: number;
}

function isTag(value: unknown): value is Tag {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Tag).navigator === 'string' &&
    typeof (value as Tag).index === 'number'
  );
}

/** Runs a task later; the address sync mirrors the stack through it. */
export type Scheduler = (run: () => void) => void;

/** The longest a change waits for a frame (a page in the background draws none). */
const FRAME_WAIT_MS = 1000;
/** The longest a change waits for an idle moment once the frame has been drawn. */
const IDLE_WAIT_MS = 250;

/**
 * Runs `run` once, in an idle moment after the next frame (so neither the new page's first
 * frame nor the one after it waits for it), or after FRAME_WAIT_MS when no frame comes.
 */
export const afterNextFrame: Scheduler = (run) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(once, 0);
    return;
  }
  setTimeout(once, FRAME_WAIT_MS);
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(once, { timeout: IDLE_WAIT_MS });
    else setTimeout(once, 0);
  });
};

/**
 * The folder the app is served from: the build's base resolved against the address it was
 * loaded at. A base from the root ("/") holds at any address, "/about/extra" too; a relative
 * one ("./") names the folder of that address.
 */
export function appBasePath(href: string, base: string = import.meta.env?.BASE_URL ?? './'): string {
  return new URL(base, href).pathname;
}

export class AddressSync {
  readonly #core: NavigatorCore;
  readonly #host: HistoryHost;
  readonly #systemBack: () => Promise<unknown>;
  readonly #key = Math.random().toString(36).slice(2);
  readonly #base: string;
  readonly #schedule: Scheduler;
  #index = 0;
  #traversing = false;
  #mirrorPending = false;
  #running = false;
  /** System back actions started for the user's backs and not finished yet. */
  #backsRunning = 0;

  constructor(
    core: NavigatorCore,
    systemBack: () => Promise<unknown>,
    host: HistoryHost = window,
    basePath?: string,
    schedule: Scheduler = afterNextFrame,
  ) {
    this.#core = core;
    this.#host = host;
    this.#systemBack = systemBack;
    this.#schedule = schedule;
    const base = basePath ?? appBasePath(host.location.href);
    this.#base = base.endsWith('/') ? base : `${base}/`;
  }

  /** Takes over the current history entry and follows the stack; returns the stop function. */
  start(): () => void {
    this.#index = 0;
    this.#running = true;
    this.#host.history.replaceState(this.#tag(0), '', this.#address());
    const unsubscribe = this.#core.subscribe(this.#scheduleMirror);
    this.#host.addEventListener('popstate', this.#onPopState);
    this.#reconcile();
    return () => {
      this.#running = false;
      unsubscribe();
      this.#host.removeEventListener('popstate', this.#onPopState);
    };
  }

  #scheduleMirror = (): void => {
    if (this.#index === 0 && !this.#traversing && this.#backsRunning === 0 && this.#depth() > 0) {
      // On the app's first entry a back would leave the app: give the new route its entry now.
      this.#reconcile();
      return;
    }
    if (this.#mirrorPending) return;
    this.#mirrorPending = true;
    this.#schedule(() => {
      this.#mirrorPending = false;
      if (this.#running) this.#reconcile();
    });
  };

  /** The address of the top named route, relative to the app's base. */
  #address(): string {
    const routes = this.#core.getSnapshot().routes;
    for (let i = routes.length - 1; i >= 0; i--) {
      const name = routes[i].name;
      if (name !== null) return this.#base + (name.startsWith('/') ? name.slice(1) : name);
    }
    return this.#host.location.pathname;
  }

  #depth(): number {
    const snapshot = this.#core.getSnapshot();
    return snapshot.routes.length - 1 + snapshot.localHistoryCount;
  }

  #tag(index: number): Tag {
    return { navigator: this.#key, index };
  }

  #reconcile = (): void => {
    // Runs again when the traversal's popstate arrives, or when the last back action has ended.
    if (this.#traversing || this.#backsRunning > 0) return;
    const depth = this.#depth();
    if (this.#index > depth) {
      this.#traversing = true;
      this.#host.history.go(depth - this.#index);
      return;
    }
    const address = this.#address();
    while (this.#index < depth) {
      this.#index++;
      this.#host.history.pushState(this.#tag(this.#index), '', address);
    }
    if (this.#host.location.pathname !== address) {
      this.#host.history.replaceState(this.#tag(this.#index), '', address);
    }
  };

  #onPopState = (event: PopStateEvent): void => {
    const state: unknown = event.state;
    if (!isTag(state) || state.navigator !== this.#key) {
      // An entry this navigator did not make (an earlier load or navigator, a hash link): take
      // it over as the first entry and rebuild the depth; never pop for it.
      this.#index = 0;
      this.#traversing = false;
      this.#host.history.replaceState(this.#tag(0), '', this.#address());
      this.#reconcile();
      return;
    }
    const from = this.#index;
    this.#index = state.index;
    if (this.#traversing) {
      this.#traversing = false;
      this.#reconcile();
      return;
    }
    // Entries above the stack's depth (not mirrored away yet) stand for nothing: only the
    // entries within it that the user went back over are backs.
    const backs = Math.min(from, this.#depth()) - state.index;
    for (let i = 0; i < backs; i++) {
      this.#backsRunning++;
      void this.#systemBack().finally(() => {
        this.#backsRunning--;
        // Mirrored like any change, not at once: a handler that took the back may pop a moment
        // later (the viewer flies its picture back first), and an entry pushed again meanwhile
        // would swallow the user's next back.
        if (this.#running) this.#scheduleMirror();
      });
    }
    if (backs <= 0) this.#reconcile();
  };
}
