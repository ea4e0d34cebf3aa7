// Pull-to-refresh over a scroll container: pulling down while the list is at its top shows an
// indicator that follows the finger; released past the threshold it stays and spins until the
// refresh's promise settles. Touch and mouse drags both pull (mouse for desktop browsers).
import { CircularProgress } from '@mui/material';
import { useEffect, useEffectEvent, useState, type ReactNode, type RefObject } from 'react';

/** How far the list must be pulled (after damping) to refresh. */
export const REFRESH_THRESHOLD_PX = 64;
/**
 * Caps the damped pull: from a drag of 220 px on, the indicator stays where it is.
 */
const MAX_PULL_PX = 110;
/**
 * Half of the finger's travel counts, so reaching the 64 px threshold takes a drag of 128 px.
 */
const DAMPING = 0.5;

export interface PullToRefreshProps {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}

export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The two effect events read the latest render's `refreshing` and `onRefresh`, so the listeners
  // below can stay attached across renders without acting on old values.
  const isRefreshing = useEffectEvent(() => refreshing);
  const refresh = useEffectEvent(() => onRefresh());

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // The gesture lives in the effect's own variables, so each event sees what the one before it
    // wrote without waiting for a render. A null `startY` means no pull is being tracked.
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      // Decided once per gesture: one that begins while a refresh runs or the list is scrolled
      // down stays ignored until the next press, even if the list reaches its top meanwhile.
      startY = !isRefreshing() && element.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const raw = y - startY;
      // Back at or above the starting point, the indicator goes away but `startY` stays, so
      // pulling down again in the same gesture resumes from the same origin.
      if (raw <= 0 || element.scrollTop > 0) {
        if (distance !== 0) setPull(0);
        distance = 0;
        return;
      }
      // Keeps the browser from scrolling or selecting text while the indicator follows the drag.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(MAX_PULL_PX, raw * DAMPING);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const pulled = distance;
      distance = 0;
      if (pulled >= REFRESH_THRESHOLD_PX) {
        setRefreshing(true);
        setPull(REFRESH_THRESHOLD_PX);
        // Calling `refresh` inside `then` turns a synchronous throw into a rejection as well. The
        // rejection is swallowed, and `finally` takes the indicator down whatever the outcome.
        void Promise.resolve()
          .then(() => refresh())
          .catch(() => undefined)
          .finally(() => {
            setRefreshing(false);
            setPull(0);
          });
      } else {
        setPull(0);
      }
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, because `move` calls `preventDefault`; the touchstart handler never
    // does.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    // Mouse moves and releases are heard on the window, so a drag that leaves the list is still
    // followed and ended.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [scrollRef]);

  // The 40 px disc is shifted by `pull - 44`: just above the top edge at the start of a pull, 20
  // px below it at the threshold, where it stays during the refresh.
  const shown = pull > 0 || refreshing;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {children}
      {shown && (
        <div
          data-testid="refresh-indicator"
          data-refreshing={refreshing}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${pull - 44}px)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 2,
          }}
        >
          <CircularProgress
            size={24}
            thickness={4}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / REFRESH_THRESHOLD_PX) * 100)}
          />
        </div>
      )}
    </div>
  );
}
