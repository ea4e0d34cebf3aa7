// Builds a tile's content only while the tile is near the visible part of its scroll
// container; far away a tile is an empty box of its final size, so the page keeps few DOM
// nodes and decodes only the pictures it is about to show.
//
// The tiles' offsets are measured once and again only when the grid changes size; on scroll,
// once per frame, the visible band is compared with them. That costs far less per frame than
// an intersection observer watching every tile.
//
// A tile that comes near or goes far is built or dropped, and laid out, in the page's idle
// periods, one tile at a time while the period has room for one (judged by the longest change
// so far), and never for longer than SLICE_MS at a stretch: during a scroll the frames then
// carry none of that work, which at a slow phone's speed takes more than what is left of a
// frame, and the many tiles of the first screens are built in short tasks that let a tap in.
// Tiles are built well ahead of the visible part, so the wait for an idle period never shows;
// builds that have waited IDLE_TIMEOUT_MS are made without one, nearest tiles first.
import { createContext, useContext, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** How far beyond the visible part, in multiples of its height, tiles are built. */
export const BUILD_AHEAD = 1.5;
/** The longest a build waits for an idle period before it is made anyway. */
export const IDLE_TIMEOUT_MS = 100;
/** The most one stretch of changes takes, in ms; where a change takes longer, a stretch makes one. */
const SLICE_MS = 12;
/** The guess of what one tile's change costs, in ms, before any has been timed. */
const FIRST_COST_MS = 4;
/** How much of the guess a newly timed change, or an idle period with no room for one, keeps. */
const COST_DECAY = 0.9;
/** The guess never exceeds this, so a single slow change cannot hold the drops off for long. */
const MAX_COST_MS = 40;

interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

/** The next idle period, or where the engine has none (Safari), the next task without a deadline. */
function requestIdle(task: (deadline: IdleDeadline | null) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => task(null), 0);
  return () => clearTimeout(handle);
}

type Watcher = (near: boolean) => void;

interface Watched {
  readonly element: Element;
  readonly onChange: Watcher;
  near: boolean | null;
  top: number;
  bottom: number;
}

/** One watcher for all tiles of a scroll container. */
export class TileWatch {
  readonly #watched = new Set<Watched>();
  #root: HTMLElement | null = null;
  #measured = false;
  #frame: number | null = null;
  /** The tiles whose nearness changed and whose views have not been told yet. */
  readonly #pending = new Set<Watched>();
  #cancelIdle: (() => void) | null = null;
  /** The middle of the visible part at the last frame, in the container's content. */
  #centre = 0;
  /** What one tile's change is expected to take: the longest so far, slowly forgotten. */
  #cost = FIRST_COST_MS;

  /**
   * The scroll container's ref callback: follows its scrolling and its size from now on, until
   * the returned cleanup runs. Stable, so attaching it renders nothing again.
   */
  readonly attach = (root: HTMLElement | null): (() => void) | undefined => {
    if (!root) return undefined;
    this.#root = root;
    const schedule = () => {
      this.#frame ??= requestAnimationFrame(this.#update);
    };
    const remeasure = () => {
      this.#measured = false;
      schedule();
    };
    root.addEventListener('scroll', schedule, { passive: true });
    // The tiles move when the grid changes size: another width, or title lines set in a font
    // that has just loaded.
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(remeasure);
    resize?.observe(root);
    for (const child of Array.from(root.children)) resize?.observe(child);
    if (this.#watched.size > 0) remeasure();
    return () => {
      root.removeEventListener('scroll', schedule);
      resize?.disconnect();
      if (this.#frame !== null) cancelAnimationFrame(this.#frame);
      this.#frame = null;
      this.#cancelIdle?.();
      this.#cancelIdle = null;
      this.#pending.clear();
      this.#root = null;
    };
  };

  /** Calls `onChange` whenever `element` comes near the visible part or leaves it; returns the stop. */
  watch(element: Element, onChange: Watcher): () => void {
    const w: Watched = { element, onChange, near: null, top: 0, bottom: 0 };
    this.#watched.add(w);
    this.#measured = false;
    if (this.#root) this.#frame ??= requestAnimationFrame(this.#update);
    return () => {
      this.#watched.delete(w);
      this.#pending.delete(w);
    };
  }

  #measure(root: HTMLElement): void {
    const base = root.getBoundingClientRect().top - root.scrollTop;
    for (const w of this.#watched) {
      const r = w.element.getBoundingClientRect();
      w.top = r.top - base;
      w.bottom = r.bottom - base;
    }
    this.#measured = true;
  }

  readonly #update = (): void => {
    this.#frame = null;
    const root = this.#root;
    if (!root) return;
    if (!this.#measured) this.#measure(root);
    const height = root.clientHeight;
    const from = root.scrollTop - BUILD_AHEAD * height;
    const to = root.scrollTop + (1 + BUILD_AHEAD) * height;
    this.#centre = root.scrollTop + height / 2;
    for (const w of this.#watched) {
      const near = w.bottom >= from && w.top <= to;
      if (near !== w.near) {
        w.near = near;
        this.#pending.add(w);
      }
    }
    if (this.#pending.size > 0) this.#cancelIdle ??= requestIdle(this.#apply);
  };

  /**
   * Tells the views of the changed tiles, builds first (the nearest first), then drops, while
   * the idle period (and the stretch) has room for one more. Without an idle period (a timed-out
   * one, or an engine without them) a stretch makes at least one change; a timed-out one makes
   * builds only.
   */
  readonly #apply = (deadline: IdleDeadline | null): void => {
    this.#cancelIdle = null;
    const distance = (w: Watched) => Math.abs((w.top + w.bottom) / 2 - this.#centre);
    const order = [...this.#pending].sort(
      (a, b) => Number(b.near) - Number(a.near) || distance(a) - distance(b),
    );
    const idle = deadline !== null && !deadline.didTimeout;
    const began = performance.now();
    // The first change needs room in the idle period only; the next ones in the stretch too.
    const room = (first: boolean) => {
      const period = idle ? deadline.timeRemaining() : Infinity;
      return first ? period : Math.min(period, SLICE_MS - (performance.now() - began));
    };
    let changed = 0;
    for (const w of order) {
      if (deadline?.didTimeout && !w.near) break;
      if (room(changed === 0) < this.#cost) break;
      const start = performance.now();
      this.#pending.delete(w);
      flushSync(() => w.onChange(w.near!));
      // Laid out now, in the idle time, rather than in the next frame.
      w.element.getBoundingClientRect();
      this.#cost = Math.min(MAX_COST_MS, Math.max(performance.now() - start, this.#cost * COST_DECAY));
      changed++;
    }
    if (changed === 0) this.#cost *= COST_DECAY;
    if (this.#pending.size > 0) this.#cancelIdle = requestIdle(this.#apply);
  };
}

const TileWatchContext = createContext<TileWatch | null>(null);

/** The tile watch of a dashboard body, made once. */
export function useTileWatch(): TileWatch {
  const [watch] = useState(() => new TileWatch());
  return watch;
}

export function TileWatchScope({ watch, children }: { watch: TileWatch; children: ReactNode }) {
  return <TileWatchContext.Provider value={watch}>{children}</TileWatchContext.Provider>;
}

/**
 * Whether the element in `ref` is near the visible part of the scroll container, as its own
 * state: a change builds or drops that tile alone. Until the element has been measured, and
 * where no scroll container watches it (or `watched` is false), `initiallyNear` is the answer.
 */
export function useNearTile(
  ref: RefObject<Element | null>,
  initiallyNear: boolean,
  watched: boolean,
): boolean {
  const watch = useContext(TileWatchContext);
  const [near, setNear] = useState(initiallyNear);
  useEffect(() => {
    if (!watched || !watch || !ref.current) return;
    return watch.watch(ref.current, setNear);
  }, [watched, watch, ref]);
  return near;
}
