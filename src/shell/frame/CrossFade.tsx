// A cross-fade between two children that both stay mounted, so each keeps its state and its
// scroll position while the other is shown. The incoming child fades in over the outgoing one
// (linear, 200 ms by default); the outgoing child takes no taps or focus from the start of the
// fade and is hidden once it has ended.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Which child is shown: false the first, true the second. */
  readonly showSecond: boolean;
  readonly durationMs?: number;
  /** Whether the stack clips its children to its bounds. Default true. */
  readonly clip?: boolean;
  /** Whether each child's box scrolls its own overflow. Default true. */
  readonly scrollChildren?: boolean;
}

export function CrossFade({
  first,
  second,
  showSecond,
  durationMs = CROSS_FADE_MS,
  clip = true,
  scrollChildren = true,
}: CrossFadeProps) {
  const [fade, setFade] = useState({ showSecond, settled: true });
  if (fade.showSecond !== showSecond) setFade({ showSecond, settled: false });

  useEffect(() => {
    if (fade.settled) return;
    const timer = setTimeout(() => setFade((f) => (f === fade ? { ...f, settled: true } : f)), durationMs);
    return () => clearTimeout(timer);
  }, [fade, durationMs]);

  const layer = (child: ReactNode, isCurrent: boolean, name: 'first' | 'second') => {
    const style: CSSProperties = {
      position: 'absolute',
      inset: 0,
      overflow: scrollChildren ? 'auto' : 'visible',
      opacity: isCurrent ? 1 : 0,
      visibility: isCurrent || !fade.settled ? 'visible' : 'hidden',
      transition: `opacity ${durationMs}ms linear`,
      zIndex: isCurrent ? 1 : 0,
    };
    return (
      <div
        key={name}
        data-crossfade={name}
        data-current={isCurrent}
        style={style}
        inert={!isCurrent}
        aria-hidden={isCurrent ? undefined : true}
      >
        {child}
      </div>
    );
  };

  return (
    <div
      data-testid="cross-fade"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: clip ? 'hidden' : 'visible' }}
    >
      {layer(first, !showSecond, 'first')}
      {layer(second, showSecond, 'second')}
    </div>
  );
}
