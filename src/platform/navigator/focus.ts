// Where the focus goes when the navigator moves: into a page that has entered (its first
// heading, so a screen reader reads the page's title; else its first control; else the page's
// layer itself), and back to the element that opened a page once that page is gone.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { RouteEntry } from './core';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function shown(element: Element): boolean {
  const check = (element as Element & { checkVisibility?: (options?: object) => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element, { visibilityProperty: true }) : true;
}

function focus(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

function target(page: HTMLElement): HTMLElement | undefined {
  const heading = [...page.querySelectorAll<HTMLElement>(HEADINGS)].find(shown);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return [...page.querySelectorAll<HTMLElement>(CONTROLS)].find(shown);
}

/**
 * Moves the focus to the page's first shown heading, else its first control, else the page. A
 * page whose content is still loading keeps the focus until its content comes, then hands it to
 * the content's heading or control. Returns the stop of that wait.
 */
export function moveFocusInto(page: HTMLElement): () => void {
  const found = target(page);
  if (found) {
    focus(found);
    return () => {};
  }
  if (!page.hasAttribute('tabindex')) page.tabIndex = -1;
  focus(page);
  const observer = new MutationObserver(() => {
    if (page.ownerDocument.activeElement !== page) return observer.disconnect();
    const arrived = target(page);
    if (!arrived) return;
    observer.disconnect();
    focus(arrived);
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Gives the focus back to `element` when it is still in the document and can take it. */
export function restoreFocus(element: Element): void {
  if (!(element instanceof HTMLElement) || element === element.ownerDocument.body) return;
  if (!element.isConnected || element.closest('[inert]')) return;
  focus(element);
}

/**
 * Remembers, for each page pushed over another, the element that had the focus when it was
 * pushed, and gives the focus back to it once the page has been popped and nothing moves.
 */
export function useFocusReturn(stack: readonly RouteEntry[], moving: boolean): void {
  const [openers] = useState(() => new WeakMap<RouteEntry, Element | null>());
  const previous = useRef(stack);
  const returnTo = useRef<Element | null>(null);
  // Read while the push renders, before the commit takes the focus out of the covered page.
  for (let i = 1; i < stack.length; i++) {
    if (stack[i].kind === 'page' && !openers.has(stack[i])) openers.set(stack[i], document.activeElement);
  }
  useLayoutEffect(() => {
    for (const entry of previous.current) {
      if (entry.kind === 'page' && !stack.includes(entry)) returnTo.current = openers.get(entry) ?? null;
    }
    previous.current = stack;
  }, [stack, openers]);
  useLayoutEffect(() => {
    if (moving || !returnTo.current) return;
    restoreFocus(returnTo.current);
    returnTo.current = null;
  }, [moving, stack]);
}

/**
 * The focus of one route's layer: a route that stops being the top one gives up the focus, and
 * a pushed page takes it once it has entered and takes input.
 */
export function useRouteFocus(
  layer: RefObject<HTMLDivElement | null>,
  entry: RouteEntry,
  isCurrent: boolean,
  held: boolean,
): void {
  // A route that stops being the top one is inert: it gives up the focus now, in the commit that
  // covers it. Left to the engine, the focus goes in a task of its own with another style pass,
  // between the new page's first frame and the next one.
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (!isCurrent && active instanceof HTMLElement && layer.current?.contains(active)) active.blur();
  }, [isCurrent, layer]);
  // A pushed page takes the focus once it has entered and takes input.
  const focused = useRef(!entry.enters || entry.kind === 'dialog');
  const stopFocusing = useRef(() => {});
  useLayoutEffect(() => {
    if (focused.current || !isCurrent || held || !layer.current) return;
    focused.current = true;
    stopFocusing.current = moveFocusInto(layer.current);
  }, [isCurrent, held, layer]);
  useEffect(() => () => stopFocusing.current(), []);
}
