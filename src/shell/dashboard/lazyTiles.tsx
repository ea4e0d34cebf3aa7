// Builds a tile's content only while the tile is near the visible part of its scroll
// container; far away a tile is an empty box of its final size, so the page keeps few DOM
// nodes and decodes only the pictures it is about to show.
//
// The tiles' offsets are measured once and again only when the grid changes size; on scroll,
// once per frame, the visible band is compared with them. That costs far less per frame than
// an intersection observer watching every tile.
import { createContext, startTransition, useContext, useMemo, useState, type ReactNode } from 'react';

/** How far beyond the visible part, in multiples of its height, tiles are built. */
export const BUILD_AHEAD = 1.5;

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
    const changed: Watched[] = [];
    for (const w of this.#watched) {
      const near = w.bottom >= from && w.top <= to;
      if (near !== w.near) {
        w.near = near;
        changed.push(w);
      }
    }
    // Building and dropping tiles may yield to scrolling and input.
    if (changed.length > 0) startTransition(() => changed.forEach((w) => w.onChange(w.near!)));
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

/** Reports a tile's element to the grid's near-ness state; returns the stop. */
export type WatchTile = (index: number, element: Element) => () => void;

/**
 * Which tiles of a grid are near the visible part of the scroll container, held in one state
 * for the whole grid: a frame that brings many tiles near or far is one update of the grid,
 * whose memoised tiles then build again only where the answer changed. Before a tile has been
 * measured, `initiallyNear` is the guess.
 */
export function useNearTiles(initiallyNear: (index: number) => boolean): {
  readonly isNear: (index: number) => boolean;
  readonly watchTile: WatchTile | null;
} {
  const watch = useContext(TileWatchContext);
  const [measured, setMeasured] = useState<ReadonlyMap<number, boolean>>(() => new Map());
  const watchTile = useMemo<WatchTile | null>(
    () =>
      watch &&
      ((index, element) =>
        watch.watch(element, (near) =>
          setMeasured((prev) => (prev.get(index) === near ? prev : new Map(prev).set(index, near))),
        )),
    [watch],
  );
  return { isNear: (index) => measured.get(index) ?? initiallyNear(index), watchTile };
}
