// Where the focus goes when the navigator moves: into a page that has entered (its first
// heading, so a screen reader reads the page's title; else its first control; else the page's
// layer itself), onto a dialog's panel when it opens, and back to the element that opened a
// route once that route is gone. While a dialog is open, Tab and Shift+Tab go round its controls
// and never leave it.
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

/**
 * Gives the focus back to `element` when it is still in the document and can take it; answers
 * whether it did.
 */
export function restoreFocus(element: Element): boolean {
  if (!(element instanceof HTMLElement) || element === element.ownerDocument.body) return false;
  if (!element.isConnected || element.closest('[inert]')) return false;
  focus(element);
  return element.ownerDocument.activeElement === element;
}

/** Whether `b` comes after `a` in the document (a descendant of `a` does). */
function follows(a: Node, b: Node): boolean {
  return (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/**
 * The Tab key inside `container` (an open dialog): from its last control Tab goes to its first,
 * from its first Shift+Tab to its last, and elsewhere the browser moves the focus as usual, since
 * its next stop is inside. Answers whether it took the key (the caller then prevents the
 * browser's own move); with no control to go to, the focus stays where it is.
 */
export function keepTabInside(container: HTMLElement, backwards: boolean): boolean {
  const controls = [...container.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (control) => control.tabIndex >= 0 && shown(control),
  );
  const active = container.ownerDocument.activeElement;
  if (active && container.contains(active)) {
    const next = backwards
      ? controls.some((control) => follows(control, active))
      : controls.some((control) => follows(active, control));
    if (next) return false;
  }
  const wrapped = backwards ? controls[controls.length - 1] : controls[0];
  if (wrapped) focus(wrapped);
  return true;
}

/**
 * Remembers, for each route pushed over another, the element that had the focus when it was
 * pushed, and gives the focus back to it once the route has been popped and nothing moves. A
 * dialog whose opener has gone meanwhile (a view that was replaced while the dialog was open)
 * hands the focus to the route it uncovers: its first heading or control.
 */
export function useFocusReturn(
  stack: readonly RouteEntry[],
  moving: boolean,
  root: RefObject<HTMLElement | null>,
): void {
  const [openers] = useState(() => new WeakMap<RouteEntry, Element | null>());
  const previous = useRef(stack);
  const returnTo = useRef<{ element: Element | null; fromDialog: boolean } | null>(null);
  // Read while the push renders, before the commit takes the focus out of the covered route.
  for (let i = 1; i < stack.length; i++) {
    if (!openers.has(stack[i])) openers.set(stack[i], document.activeElement);
  }
  useLayoutEffect(() => {
    let page: { element: Element | null } | null = null;
    let dialog: { element: Element | null } | null = null;
    for (const entry of previous.current) {
      if (stack.includes(entry)) continue;
      const element = openers.get(entry) ?? null;
      if (entry.kind === 'page') page = { element };
      // The lowest dialog popped: its opener is in a route that is still there.
      else dialog ??= { element };
    }
    if (page) {
      returnTo.current = { ...page, fromDialog: false };
    } else if (dialog && returnTo.current?.fromDialog !== false) {
      // (A page's return still waiting for its exit transition is kept.)
      returnTo.current = { ...dialog, fromDialog: true };
    }
    previous.current = stack;
  }, [stack, openers]);
  useLayoutEffect(() => {
    const back = returnTo.current;
    if (moving || !back) return;
    returnTo.current = null;
    if (back.element && restoreFocus(back.element)) return;
    if (!back.fromDialog) return;
    const top = root.current?.querySelector<HTMLElement>(':scope > [data-route]:not([aria-hidden])');
    const found = top && target(top);
    if (found) focus(found);
  }, [moving, stack, root]);
}

/**
 * The focus of one route: a route that stops being the top one gives up the focus, and a
 * pushed route takes it once it takes input: a page moves it into its layer (`into`), a dialog
 * takes it on its panel (`into`), whose name a screen reader then reads, and Tab goes on to its
 * first control.
 */
export function useRouteFocus(
  layer: RefObject<HTMLDivElement | null>,
  into: RefObject<HTMLDivElement | null>,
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
  // A pushed page takes the focus once it has entered and takes input; a dialog once it takes
  // input.
  const focused = useRef(!entry.enters);
  const stopFocusing = useRef(() => {});
  useLayoutEffect(() => {
    if (focused.current || !isCurrent || held || !into.current) return;
    focused.current = true;
    if (entry.kind === 'dialog') focus(into.current);
    else stopFocusing.current = moveFocusInto(into.current);
  }, [entry, isCurrent, held, into]);
  useEffect(() => () => stopFocusing.current(), []);
}
