// A strip that takes no taps between buttons. On a touch screen the browser adjusts a tap that
// lands on an element nobody listens to towards the nearest element that takes taps, so a tap
// on a separator or a heading would open the row next to it. A click listener of the strip's
// own (one that does nothing) makes the strip itself the tap's target; the tap does nothing.
const ignore = (): void => {};

/** A ref callback that gives the element a click listener of its own. */
export function tapSink(element: HTMLElement | null): void {
  element?.addEventListener('click', ignore);
}
