// Builds a tile's content only while the tile is near the visible part of its scroll
// container; far away a tile is an empty box of its final size, so the page keeps few DOM
// nodes and decodes only the pictures it is about to show.
import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';

/** How far beyond the visible part, as a share of its height, tiles are built. */
export const BUILD_AHEAD = '150%';

type Watcher = (near: boolean) => void;

export interface TileWatch {
  watch(element: Element, onChange: Watcher): () => void;
}

const TileWatchContext = createContext<TileWatch | null>(null);

/** One observer for all tiles of a scroll container. */
export function useTileWatch(root: HTMLElement | null): TileWatch | null {
  const [watch, setWatch] = useState<TileWatch | null>(null);
  useLayoutEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || !root) return;
    const watchers = new Map<Element, Watcher>();
    const observer = new IntersectionObserver(
      (entries) => {
        // Building and dropping tiles may yield to scrolling and input.
        startTransition(() => {
          for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
        });
      },
      { root, rootMargin: `${BUILD_AHEAD} 0px` },
    );
    setWatch({
      watch(element, onChange) {
        watchers.set(element, onChange);
        observer.observe(element);
        return () => {
          observer.unobserve(element);
          watchers.delete(element);
        };
      },
    });
    return () => observer.disconnect();
  }, [root]);
  return watch;
}

export function TileWatchScope({ watch, children }: { watch: TileWatch | null; children: ReactNode }) {
  return <TileWatchContext.Provider value={watch}>{children}</TileWatchContext.Provider>;
}

/**
 * Whether the element is near the visible part of the scroll container. `initiallyNear` is the
 * guess for the first frame, before the observer has measured anything. Without an observer
 * (a test environment without layout) every tile counts as near.
 */
export function useNearViewport(ref: RefObject<Element | null>, eager: boolean, initiallyNear: boolean): boolean {
  const watch = useContext(TileWatchContext);
  const [near, setNear] = useState(initiallyNear);
  useEffect(() => {
    if (eager || !watch || !ref.current) return;
    return watch.watch(ref.current, setNear);
  }, [watch, ref, eager]);
  if (eager) return true;
  if (!watch && typeof IntersectionObserver === 'undefined') return true;
  return near;
}
