// A vertical scroll view with a scroll bar that stays on screen whenever its content overflows.
// Phone browsers draw overlay scroll bars that fade away after each scroll (and headless ones
// none at all), so the view hides the native bar and draws its own thumb along its right edge,
// following the scroll offset and any change of the view's or the content's size.
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './scrollbar.module.css';

/** Width of the thumb and the shortest it gets, in CSS pixels. */
export const SCROLLBAR_THICKNESS = 4;
export const SCROLLBAR_MIN_THUMB = 18;
const THUMB_COLOR = '#bcbcbc';

export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/**
 * Where the thumb stands: its length is the visible share of the content (never under the
 * minimum), its offset the scrolled share of the free track. Null when nothing overflows.
 */
export function thumbGeometry({
  scrollTop,
  scrollHeight,
  clientHeight,
}: ScrollMetrics): { top: number; height: number } | null {
  const overflow = scrollHeight - clientHeight;
  if (overflow <= 0 || clientHeight <= 0) return null;
  const height = Math.min(
    clientHeight,
    Math.max(SCROLLBAR_MIN_THUMB, (clientHeight * clientHeight) / scrollHeight),
  );
  const fraction = Math.min(1, Math.max(0, scrollTop / overflow));
  return { top: fraction * (clientHeight - height), height };
}

export interface ScrollbarProps {
  /** Receives the scrolling element (for a scroll controller). */
  readonly scrollRef?: (element: HTMLElement | null) => void;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}

const scrollerStyle: CSSProperties = { height: '100%', overflowY: 'auto', overflowX: 'hidden' };

export function Scrollbar({ scrollRef, children, 'data-testid': testId }: ScrollbarProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<{ top: number; height: number } | null>(null);

  const measure = useCallback(() => {
    const el = element.current;
    if (!el) return;
    const next = thumbGeometry(el);
    setThumb((current) => (current?.top === next?.top && current?.height === next?.height ? current : next));
  }, []);

  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      element.current = el;
      scrollRef?.(el);
    },
    [scrollRef],
  );

  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [measure]);

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={attach}
        data-testid={testId}
        className={styles.scroller}
        style={scrollerStyle}
        onScroll={measure}
      >
        {children}
      </div>
      {thumb && (
        <div
          data-testid="scrollbar-thumb"
          aria-hidden="true"
          style={{
            position: 'absolute',
            right: 0,
            top: thumb.top,
            width: SCROLLBAR_THICKNESS,
            height: thumb.height,
            background: THUMB_COLOR,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
