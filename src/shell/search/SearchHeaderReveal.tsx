// Slides the search strip in from the right edge of its space, leading part first, and out
// again: 400 ms on the curve (0.25, 0.1, 0.25, 1.0) both ways. A change of `visible` during a
// run turns the run around from where it is. At rest when hidden the strip is invisible and
// takes neither taps nor focus.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export const REVEAL_DURATION_MS = 400;
export const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchHeaderRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

export function SearchHeaderReveal({ visible, children }: SearchHeaderRevealProps) {
  // Starts hidden and then applies `visible`, so a strip made open slides in too.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(visible), [visible]);
  const moving: CSSProperties = {
    width: '100%',
    height: '100%',
    // Shifted right by the hidden share of its width; the clip shows the leading part first.
    transform: shown ? 'translateX(0)' : 'translateX(100%)',
    visibility: shown ? 'visible' : 'hidden',
    transition: `transform ${REVEAL_DURATION_MS}ms ${REVEAL_CURVE}, visibility 0s linear ${shown ? 0 : REVEAL_DURATION_MS}ms`,
  };
  return (
    <div data-testid="search-reveal" data-visible={shown} style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={moving} inert={!shown} aria-hidden={shown ? undefined : true}>
        {children}
      </div>
    </div>
  );
}
