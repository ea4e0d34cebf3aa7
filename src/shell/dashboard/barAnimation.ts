// The dashboard bar's height animation: a 400 ms controller from 0 to 1 that runs forward while
// the search strip is open and back when it closes, read through a decelerating curve as a
// tween between two heights. Both ends are 56 in this app, so the bar's height never changes;
// the controller is kept so a bar that grows while searching only needs other tween ends.
import { useEffect, useRef, useState } from 'react';
import { useHolderListener } from '../../platform/state';
import { SearchBloc, SearchOpen } from '../search';

export const BAR_ANIMATION_MS = 400;
export const BAR_TWEEN = { begin: 56.0, end: 56.0 } as const;

/** The decelerating curve: 1 − (1 − t)². */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

export function tweenBarHeight(t: number, tween: { begin: number; end: number } = BAR_TWEEN): number {
  return tween.begin + (tween.end - tween.begin) * decelerate(t);
}

/** The bar height now; rebuilds the caller on every tick while the controller runs. */
export function useBarAnimation(bloc: SearchBloc): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const frame = useRef<number | null>(null);

  const runTo = (target: number) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = current.current;
    const duration = Math.abs(target - from) * BAR_ANIMATION_MS;
    if (duration === 0) return;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const share = Math.min(1, (now - start) / duration);
      current.current = from + (target - from) * share;
      setValue(current.current);
      frame.current = share < 1 ? requestAnimationFrame(tick) : null;
    };
    frame.current = requestAnimationFrame(tick);
  };

  // Every state after the first: open runs forward, anything else in reverse.
  useHolderListener(bloc, (state) => runTo(state instanceof SearchOpen ? 1 : 0));

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return tweenBarHeight(value);
}
