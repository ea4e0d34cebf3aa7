/*
 * Feeds createWebLifecycle a hand-made document and window, fires their events by name and
 * compares the states a subscriber receives. The tests change visibilityState or focused first and
 * fire afterwards, because the source reads both only when an event arrives.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './port';
import { createWebLifecycle, type LifecycleDocument } from './web';

function page() {
  // Both objects file their listeners here under the event type, so fire reaches visibilitychange,
  // focus and blur alike.
  const listeners: Record<string, Array<() => void>> = {};
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    focused: true,
    hasFocus() {
      return this.focused;
    },
    addEventListener: (type: string, listener: () => void) => void (listeners[type] ??= []).push(listener),
  };
  const win = {
    addEventListener: (type: string, listener: () => void) => void (listeners[type] ??= []).push(listener),
  };
  const fire = (type: string) => listeners[type]?.forEach((listener) => listener());
  const states: AppLifecycleState[] = [];
  createWebLifecycle(doc as LifecycleDocument, win).subscribe((state) => states.push(state));
  return { doc, fire, states };
}

describe('web lifecycle', () => {
  it('reports hiding as paused and showing again as one resumed', () => {
    const p = page();
    p.doc.focused = false;
    p.fire('blur');
    p.doc.visibilityState = 'hidden';
    p.fire('visibilitychange');
    p.doc.visibilityState = 'visible';
    p.doc.focused = true;
    p.fire('visibilitychange');
    // The visibilitychange before it has already reported resumed, so this focus repeats the
    // current state and is dropped.
    p.fire('focus');
    expect(p.states).toEqual(['inactive', 'paused', 'resumed']);
  });

  it('reports losing focus while visible as inactive, then resumed', () => {
    const p = page();
    p.doc.focused = false;
    p.fire('blur');
    p.doc.focused = true;
    p.fire('focus');
    expect(p.states).toEqual(['inactive', 'resumed']);
  });

  it('reports nothing for events that change no state', () => {
    const p = page();
    p.fire('focus');
    p.fire('visibilitychange');
    expect(p.states).toEqual([]);
  });
});
