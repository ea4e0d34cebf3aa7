// The search results keep to the visible part of the dashboard's scroll container: the style
// sheet gives them the container's height in container query units (100cqh). An engine without
// those (Safari before 16) gets the container's height as the custom property the style sheet
// falls back on, kept up to date while the container changes size.

/** The custom property on the scroll container that holds its height where `cqh` is unknown. */
const SCROLLER_HEIGHT_PROPERTY = '--scroller-height';

function knowsContainerUnits(): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('height', '1cqh');
}

/** Follows the scroller's height where the engine needs it; returns the stop, or nothing. */
export function followScrollerHeight(scroller: HTMLElement): (() => void) | undefined {
  if (knowsContainerUnits() || typeof ResizeObserver === 'undefined') return undefined;
  const write = () => scroller.style.setProperty(SCROLLER_HEIGHT_PROPERTY, `${scroller.clientHeight}px`);
  const observer = new ResizeObserver(write);
  observer.observe(scroller);
  write();
  return () => observer.disconnect();
}
