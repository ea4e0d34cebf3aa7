// Where the focus goes when the navigator moves: into a page that has entered (its first
// heading, so a screen reader reads the page's title; else its first control; else the page's
// layer itself), and back to the element that opened a page once that page is gone.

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
