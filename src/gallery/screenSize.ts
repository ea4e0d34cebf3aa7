// The screen's size in logical pixels (the layout viewport), re-read on every resize and
// rotation, like the view toolkit's media metrics.
//
// While any view watches it, the size is read from the window only when a resize event comes
// and views get the kept value. Reading `innerWidth` after the DOM has changed forces a style
// and layout pass, and React asks every watcher for its snapshot during each commit: opening
// the viewer paid a whole extra layout for it.
import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './grid/GalleryCubit';

let cached: ScreenSize = { width: 0, height: 0 };
const watchers = new Set<() => void>();

/** Reads the window's size; keeps the previous object when nothing changed. */
function read(): ScreenSize {
  if (typeof window === 'undefined') return cached;
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function onResize(): void {
  const before = cached;
  if (read() === before) return;
  for (const watcher of [...watchers]) watcher();
}

function subscribe(onChange: () => void): () => void {
  if (watchers.size === 0) {
    window.addEventListener('resize', onResize);
    read(); // a resize while nobody watched is not missed
  }
  watchers.add(onChange);
  return () => {
    watchers.delete(onChange);
    if (watchers.size === 0) window.removeEventListener('resize', onResize);
  };
}

/** The size views see: the kept one while the resize listener keeps it current. */
function snapshot(): ScreenSize {
  return watchers.size > 0 ? cached : read();
}

/** The current screen size; the calling view re-renders when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The screen size at this moment (for callbacks). */
export const currentScreenSize = read;
