// The screen's size in logical pixels (the layout viewport), re-read on every resize and
// rotation, like the view toolkit's media metrics.
import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './grid/GalleryCubit';

let cached: ScreenSize = { width: 0, height: 0 };

function read(): ScreenSize {
  if (typeof window === 'undefined') return cached;
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The current screen size; the calling view re-renders when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}

/** The screen size at this moment (for callbacks). */
export const currentScreenSize = read;
