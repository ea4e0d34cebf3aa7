// Whether elements lie on screen, answered by one IntersectionObserver for all of them: a grid
// builds and drops tiles as it scrolls, and an observer apiece would be made and torn down with
// every tile. The observer exists while something is watched.

/** Told whether the element is on screen (inside the viewport and every clipping scroller). */
export type OnScreenListener = (onScreen: boolean) => void;

const listeners = new Map<Element, OnScreenListener>();
let observer: IntersectionObserver | null = null;

function report(entries: IntersectionObserverEntry[]) {
  // Entries come in time order; an element's last one counts.
  for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
}

/**
 * Tells `listener` whether `element` is on screen, once soon and then on every change; returns
 * the function that stops it. Where the engine cannot tell, the element counts as on screen.
 */
export function watchOnScreen(element: Element, listener: OnScreenListener): () => void {
  if (typeof IntersectionObserver !== 'function') {
    listener(true);
    return () => {};
  }
  observer ??= new IntersectionObserver(report);
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    if (listeners.get(element) !== listener) return;
    listeners.delete(element);
    observer?.unobserve(element);
    if (listeners.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  };
}
