// A tile's spinner. It turns only while it is on screen: off screen (a tile built above or
// below the visible rows) its animations are paused, so a gallery whose visible pictures have
// loaded draws no frames, however many tiles below are still waiting for theirs.
import { CircularProgress } from '@mui/material';
import { useEffect, useRef } from 'react';

/** Set on the spinner while it is off screen. */
export const OFF_SCREEN = 'data-off-screen';

// animation-play-state is not inherited: the rule pauses the spinner's rotation and its
// circle's stroke animation alike.
const pausedOffScreen = { [`&[${OFF_SCREEN}], &[${OFF_SCREEN}] *`]: { animationPlayState: 'paused' } };

/**
 * Marks `element` with `OFF_SCREEN` while it lies outside the viewport (or is not drawn);
 * returns the function that stops watching. Where the engine cannot tell, it stays unmarked.
 */
export function pauseWhileOffScreen(element: Element): () => void {
  if (typeof IntersectionObserver !== 'function') return () => {};
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) element.toggleAttribute(OFF_SCREEN, !last.isIntersecting);
  });
  observer.observe(element);
  return () => observer.disconnect();
}

export function TileProgress() {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => (ref.current ? pauseWhileOffScreen(ref.current) : undefined), []);
  return <CircularProgress ref={ref} thickness={4} data-testid="tile-progress" sx={pausedOffScreen} />;
}
