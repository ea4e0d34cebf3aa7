// Builds a tile's content only while the tile is near the visible part of its scroll
// container; far away a tile is an empty box of its final size, so the page keeps few DOM
// nodes and decodes only the pictures it is about to show.
//
// The tiles' offsets are measured once and again only when the grid changes size; on scroll,
// once per frame, the visible band is compared with them. That costs far less per frame than
// an intersection observer watching every tile.
import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';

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

export interface TileWatch {
  watch(element: Element, onChange: Watcher): () => void;
}

const TileWatchContext = createContext<TileWatch | null>(null);

/** One watcher for all tiles of a scroll container. */
export function useTileWatch(root: HTMLElement | null): TileWatch | null {
  const [watch, setWatch] = useState<TileWatch | null>(null);
  useLayoutEffect(() => {
    if (!root) return;
    const watched = new Set<Watched>();
    let measured = false;
    let frame: number | null = null;

    const measure = () => {
      const base = root.getBoundingClientRect().top - root.scrollTop;
      for (const w of watched) {
        const r = w.element.getBoundingClientRect();
        w.top = r.top - base;
        w.bottom = r.bottom - base;
      }
      measured = true;
    };
    const update = () => {
      frame = null;
      if (!measured) measure();
      const height = root.clientHeight;
      const from = root.scrollTop - BUILD_AHEAD * height;
      const to = root.scrollTop + (1 + BUILD_AHEAD) * height;
      const changed: Watched[] = [];
      for (const w of watched) {
        const near = w.bottom >= from && w.top <= to;
        if (near !== w.near) {
          w.near = near;
          changed.push(w);
        }
      }
      // Building and dropping tiles may yield to scrolling and input.
      if (changed.length > 0) startTransition(() => changed.forEach((w) => w.onChange(w.near!)));
    };
    const schedule = () => {
      frame ??= requestAnimationFrame(update);
    };
    const remeasure = () => {
      measured = false;
      schedule();
    };

    root.addEventListener('scroll', schedule, { passive: true });
    // The tiles move when the grid changes size: another width, or title lines set in a font
    // that has just loaded.
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(remeasure);
    resize?.observe(root);
    if (root.firstElementChild) resize?.observe(root.firstElementChild);
    for (const child of Array.from(root.children)) resize?.observe(child);

    setWatch({
      watch(element, onChange) {
        const w: Watched = { element, onChange, near: null, top: 0, bottom: 0 };
        watched.add(w);
        remeasure();
        return () => {
          watched.delete(w);
        };
      },
    });
    return () => {
      root.removeEventListener('scroll', schedule);
      resize?.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [root]);
  return watch;
}

export function TileWatchScope({ watch, children }: { watch: TileWatch | null; children: ReactNode }) {
  return <TileWatchContext.Provider value={watch}>{children}</TileWatchContext.Provider>;
}

/**
 * Whether the element is near the visible part of the scroll container. `initiallyNear` is the
 * guess for the first frames, before anything has been measured.
 */
export function useNearViewport(ref: RefObject<Element | null>, eager: boolean, initiallyNear: boolean): boolean {
  const watch = useContext(TileWatchContext);
  const [near, setNear] = useState(initiallyNear);
  useEffect(() => {
    if (eager || !watch || !ref.current) return;
    return watch.watch(ref.current, setNear);
  }, [watch, ref, eager]);
  return eager || near;
}
