// The WICG polyfill for `inert` (it installs itself on import), fetched by inert.ts only where
// the engine lacks the attribute, and the one correction the views need on top of it.
import 'wicg-inert';

/**
 * The polyfill hides an inert element with aria-hidden and, once the element is no longer
 * inert, puts back the aria-hidden it found there. The views set aria-hidden together with
 * `inert` and drop both in the same commit, so what it puts back is their own stale value,
 * which would keep the page that is on top again hidden from a screen reader. This observer is
 * made after the polyfill's, so it runs after it and takes that value away again.
 */
export function dropRestoredAriaHidden(document: Document): void {
  const observer = new MutationObserver((records) => {
    const uncovered = new Set<Node>();
    const droppedByView = new Set<Node>();
    for (const record of records) {
      if (record.attributeName === 'inert' && record.oldValue !== null) uncovered.add(record.target);
      if (record.attributeName === 'aria-hidden' && record.oldValue === 'true')
        droppedByView.add(record.target);
    }
    for (const node of uncovered) {
      const element = node as Element;
      if (
        !element.hasAttribute('inert') &&
        droppedByView.has(element) &&
        element.getAttribute('aria-hidden') === 'true'
      ) {
        element.removeAttribute('aria-hidden');
      }
    }
  });
  observer.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['inert', 'aria-hidden'],
    attributeOldValue: true,
    subtree: true,
  });
}
