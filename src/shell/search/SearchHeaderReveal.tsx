// Slides the search strip in from the right edge of its space, leading part first, and out
// again: one 400 ms run on the curve (0.25, 0.1, 0.25, 1.0) played forwards to open and
// backwards to close, so closing retraces the opening's curve in reverse. A change of
// `visible` during a run turns the run around from where it is. At rest when hidden the strip
// is invisible and takes neither taps nor focus; it takes both from the moment it starts to open.
// The clip is not a scroll box, so focusing the field while it slides in does not scroll it.
import { useEffectEvent, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './reveal.module.css';

export const REVEAL_DURATION_MS = 400;
export const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

// Shifted right by the hidden share of its width; the clip shows the leading part first.
const revealFrames: Keyframe[] = [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];

export interface SearchHeaderRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
  /** Called once the strip can take the focus after `visible` turned true. */
  readonly onShown?: () => void;
}

export function SearchHeaderReveal({ visible, children, onShown }: SearchHeaderRevealProps) {
  const moving = useRef<HTMLDivElement>(null);
  const run = useRef<Animation | null>(null);
  // Hidden at rest: the run stands at its start and is not moving.
  const [resting, setResting] = useState(true);
  const shown = useEffectEvent(() => onShown?.());
  // Opening leaves the rest at once, on the render that makes the strip visible.
  if (visible && resting) setResting(false);

  useLayoutEffect(() => {
    const el = moving.current;
    if (!el || typeof el.animate !== 'function') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- nothing to play: at rest before the paint
      if (!visible) setResting(true);
      return;
    }
    let animation = run.current;
    if (!animation) {
      animation = el.animate(revealFrames, {
        duration: REVEAL_DURATION_MS,
        easing: REVEAL_CURVE,
        fill: 'both',
      });
      animation.pause();
      animation.currentTime = 0;
      animation.onfinish = () => {
        if (run.current && run.current.playbackRate < 0) setResting(true);
      };
      run.current = animation;
    }
    const at = Number(animation.currentTime ?? 0);
    // Already at that end: playing again would rewind and replay the whole run.
    if (visible ? at >= REVEAL_DURATION_MS : at <= 0) {
      if (!visible) setResting(true);
      return;
    }
    animation.playbackRate = visible ? 1 : -1;
    animation.play();
  }, [visible]);

  useLayoutEffect(() => {
    if (visible && !resting) shown();
  }, [visible, resting]);

  useLayoutEffect(
    () => () => {
      run.current?.cancel();
      run.current = null;
    },
    [],
  );

  const movingStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    // Before the first run starts (and where no animation runs) the strip stands where its state says.
    transform: visible ? 'translateX(0)' : 'translateX(100%)',
    visibility: resting ? 'hidden' : 'visible',
  };
  return (
    <div data-testid="search-reveal" data-visible={visible} className={styles.clip}>
      <div
        ref={moving}
        data-part="reveal"
        style={movingStyle}
        inert={resting}
        aria-hidden={resting ? true : undefined}
      >
        {children}
      </div>
    </div>
  );
}
