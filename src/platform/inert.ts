// The `inert` attribute takes covered pages, hidden layers and whatever lies under a dialog's
// barrier out of reach of focus, taps and assistive technology. An engine without it (Safari
// before 15.5) gets it from the WICG polyfill, fetched only there: other engines load nothing.

/** Loads the polyfill where the engine lacks `inert`; resolves once it watches the document. */
export async function supplyInert(): Promise<void> {
  // The polyfill's own test: it installs itself only where this property is missing.
  if (
    typeof HTMLElement === 'undefined' ||
    Object.prototype.hasOwnProperty.call(HTMLElement.prototype, 'inert')
  ) {
    return;
  }
  const { dropRestoredAriaHidden } = await import('./inertPolyfill');
  dropRestoredAriaHidden(document);
}
