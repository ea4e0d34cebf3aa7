// The routes' entry and exit transitions: short, on the compositor (opacity and transform
// only), and none for reduced motion. A popped page that plays its exit transition stays drawn,
// over the page it uncovers, until the transition ends.
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { RouteEntry } from './core';

export function motionAllowed(): boolean {
  return (
    typeof HTMLElement !== 'undefined' &&
    typeof HTMLElement.prototype.animate === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * A page leaves the way it entered: one that rose into place sinks out, drawn over the page it
 * uncovers until its exit transition ends. One that only faded in (its content flown in by the
 * caller, who flies it out again) and one that entered without a transition go at once.
 */
function leavesWithTransition(entry: RouteEntry): boolean {
  return entry.kind === 'page' && entry.enters && !entry.fadesIn && motionAllowed();
}

/** The popped pages that are still playing their exit transition, newest last. */
export function useLeavingPages(stack: readonly RouteEntry[]) {
  const [seen, setSeen] = useState<{ stack: readonly RouteEntry[]; leaving: readonly RouteEntry[] }>({
    stack,
    leaving: [],
  });
  let current = seen;
  if (seen.stack !== stack) {
    const gone = seen.stack.filter((entry) => !stack.includes(entry) && leavesWithTransition(entry));
    current = { stack, leaving: [...seen.leaving.filter((entry) => !stack.includes(entry)), ...gone] };
    setSeen(current);
  }
  const onLeft = useCallback(
    (entry: RouteEntry) => setSeen((s) => ({ ...s, leaving: s.leaving.filter((e) => e !== entry) })),
    [],
  );
  return { leaving: current.leaving, onLeft };
}

const pageEntry: Keyframe[] = [
  { opacity: 0, transform: 'translateY(24px)' },
  { opacity: 1, transform: 'none' },
];
const pageExit: Keyframe[] = [...pageEntry].reverse();
const fadeEntry: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * A short entry transition on the compositor (opacity and transform only); none for reduced
 * motion. The route has entered once it has ended and the caller's own animation has settled;
 * `stopWaiting` ends the wait for the latter (a page that failed to draw never signals it).
 */
export function useEntryTransition(
  entry: RouteEntry,
  onEntered: () => void,
): { layer: RefObject<HTMLDivElement | null>; stopWaiting: () => void } {
  const ref = useRef<HTMLDivElement>(null);
  const waiting = useRef({ stop: () => {}, stopped: false });
  useLayoutEffect(() => {
    if (!entry.enters || entry.entered) return;
    const entered = () => {
      if (entry.entered) return;
      entry.entered = true;
      onEntered();
    };
    const done = () => {
      if (!entry.entering || waiting.current.stopped) return entered();
      waiting.current.stop = entered;
      void Promise.resolve(entry.entering).then(entered, entered);
    };
    const el = ref.current;
    if (!el || !motionAllowed()) {
      done();
      return;
    }
    const keyframes = entry.kind === 'page' && !entry.fadesIn ? pageEntry : fadeEntry;
    const duration = entry.kind === 'dialog' ? 150 : 220;
    el.animate(keyframes, { duration, easing: 'cubic-bezier(0.2, 0, 0, 1)' }).finished.then(done, done);
  }, [entry, onEntered]);
  const stopWaiting = useCallback(() => {
    waiting.current.stopped = true;
    waiting.current.stop();
  }, []);
  return { layer: ref, stopWaiting };
}

/** The exit transition of a popped page: the entry's rise played backwards. */
export function useExitTransition(
  layer: RefObject<HTMLDivElement | null>,
  entry: RouteEntry,
  leaving: boolean,
  onLeft: (entry: RouteEntry) => void,
): void {
  useLayoutEffect(() => {
    if (!leaving) return;
    const left = () => onLeft(entry);
    const el = layer.current;
    if (!el || !motionAllowed()) {
      left();
      return;
    }
    el.animate(pageExit, {
      duration: 200,
      easing: 'cubic-bezier(0.3, 0, 1, 1)',
      fill: 'forwards',
    }).finished.then(left, left);
  }, [layer, entry, leaving, onLeft]);
}
