// Tells a tap from a double tap on a page: a release close to its press is a tap, but it is
// reported only once the double-tap time has passed without a second one. Drags (the pager's
// swipes) and pinches are neither.
export const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 12;

export interface TapHandlers {
  onPointerDown(e: { pointerId: number; clientX: number; clientY: number; isPrimary: boolean }): void;
  onPointerUp(e: { pointerId: number; clientX: number; clientY: number }): void;
  onPointerCancel(e: { pointerId: number }): void;
}

export interface TapRecognizer extends TapHandlers {
  dispose(): void;
}

export function createTapRecognizer(callbacks: {
  onTap: () => void;
  onDoubleTap: () => void;
}): TapRecognizer {
  const down = new Map<number, { x: number; y: number }>();
  let multi = false;
  let pending: { timer: ReturnType<typeof setTimeout>; x: number; y: number } | null = null;
  const clearPending = () => {
    if (pending) clearTimeout(pending.timer);
    pending = null;
  };
  return {
    onPointerDown(e) {
      down.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (down.size > 1) {
        multi = true;
        clearPending();
      } else if (e.isPrimary) {
        multi = false;
      }
    },
    onPointerUp(e) {
      const start = down.get(e.pointerId);
      down.delete(e.pointerId);
      if (!start || multi) return;
      if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP_PX) return;
      if (pending && Math.hypot(e.clientX - pending.x, e.clientY - pending.y) <= TAP_SLOP_PX * 3) {
        clearPending();
        callbacks.onDoubleTap();
        return;
      }
      clearPending();
      pending = {
        x: e.clientX,
        y: e.clientY,
        timer: setTimeout(() => {
          pending = null;
          callbacks.onTap();
        }, DOUBLE_TAP_MS),
      };
    },
    onPointerCancel(e) {
      down.delete(e.pointerId);
    },
    dispose: clearPending,
  };
}
