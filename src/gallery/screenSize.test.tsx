/*
 * Replaces the window's two size getters with counting ones and renders a probe through the hook.
 * The count shows that re-renders take the kept size without touching the window, and a dispatched
 * resize event shows how a new size gets in.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentScreenSize, useScreenSize } from './screenSize';

let reads = 0;
let size = { width: 400, height: 800 };

function defineWindowSize() {
  for (const [key, dimension] of [
    ['innerWidth', 'width'],
    ['innerHeight', 'height'],
  ] as const) {
    // The property must be configurable, or the deletes in afterEach would throw.
    Object.defineProperty(window, key, {
      configurable: true,
      get: () => {
        reads++;
        return size[dimension];
      },
    });
  }
}

afterEach(() => {
  delete (window as { innerWidth?: number }).innerWidth;
  delete (window as { innerHeight?: number }).innerHeight;
});

let bump: () => void = () => {};
function Probe() {
  const [n, setN] = useState(0);
  useEffect(() => {
    // Hands the state setter out of the component, so the test can force a re-render that has
    // nothing to do with the size.
    bump = () => setN((v) => v + 1);
  }, []);
  const { width, height } = useScreenSize();
  return <p data-testid="size">{`${width}x${height} ${n}`}</p>;
}

describe('useScreenSize', () => {
  it('does not read the window while watched, and follows a resize', () => {
    size = { width: 400, height: 800 };
    defineWindowSize();
    render(<Probe />);
    expect(screen.getByTestId('size').textContent).toBe('400x800 0');
    // Re-renders (and React's snapshot checks in their commits) use the kept size: reading
    // innerWidth after a DOM change would force a layout.
    reads = 0;
    act(() => bump());
    act(() => bump());
    expect(screen.getByTestId('size').textContent).toBe('400x800 2');
    expect(reads).toBe(0);

    // Changing the variable alone tells nobody; the kept size moves on only when the resize event
    // makes the module read again.
    size = { width: 390, height: 844 };
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByTestId('size').textContent).toBe('390x844 2');
    expect(currentScreenSize()).toEqual({ width: 390, height: 844 });
  });
});
