// While a page slides in or out no page takes input: the pages are inert, and a touch that
// starts meanwhile is cancelled here.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * While `held`, a touch that starts is cancelled, so no tap comes of it even when the finger
 * lifts after the transition (the browser aims a tap's click where the finger lifts). Pages are
 * inert meanwhile, so the touch lands on the navigator's own element.
 */
export function useTouchesHeld(root: RefObject<HTMLDivElement | null>, held: boolean): void {
  const heldNow = useRef(held);
  useLayoutEffect(() => {
    heldNow.current = held;
  }, [held]);
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const hold = (event: TouchEvent) => {
      if (heldNow.current && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchstart', hold, { capture: true, passive: false });
    return () => element.removeEventListener('touchstart', hold, { capture: true });
  }, [root]);
}
