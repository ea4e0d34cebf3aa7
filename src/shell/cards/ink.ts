// The ink splash of a tapped card: a disc of the card's text colour that grows from the touch
// point until it covers the card, then fades once the pointer lets go. It is drawn straight
// into the card's ink layer (a span React leaves empty), so a tap re-renders nothing and a card
// carries no styled component of its own.
import styles from './cards.module.css';

/** Time the disc takes to fade after the release (the growth's time is the style sheet's). */
export const INK_FADE_MS = 550;
/** A touch waits this long before it splashes, so the start of a scroll does not. */
export const TOUCH_INK_DELAY_MS = 80;

/**
 * Starts a splash in `layer` centred on the viewport point (x, y), with the radius that reaches
 * the layer's farthest corner. Returns the release: it fades the disc and removes it.
 */
export function startInk(layer: HTMLElement, x: number, y: number): () => void {
  const box = layer.getBoundingClientRect();
  const left = x - box.left;
  const top = y - box.top;
  const radius = Math.hypot(Math.max(left, box.width - left), Math.max(top, box.height - top));
  const disc = layer.ownerDocument.createElement('span');
  disc.className = styles.ink;
  disc.style.left = `${left - radius}px`;
  disc.style.top = `${top - radius}px`;
  disc.style.width = disc.style.height = `${2 * radius}px`;
  layer.appendChild(disc);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    disc.classList.add(styles.inkReleased);
    setTimeout(() => disc.remove(), INK_FADE_MS);
  };
}

/**
 * The pointer-down handler of a card: splashes in `layer` and fades on release. A touch splashes
 * only after a short delay, or at its release if that comes first; a touch that turns into a
 * scroll (the browser cancels its pointer) before then shows no splash.
 */
export function splashOnPress(event: PointerEvent, layer: HTMLElement | null): void {
  if (!layer || event.button !== 0) return;
  const { clientX, clientY } = event;
  const view = layer.ownerDocument.defaultView ?? window;
  let release: (() => void) | null = null;
  let delay: ReturnType<typeof setTimeout> | null = null;
  const start = () => {
    delay = null;
    release = startInk(layer, clientX, clientY);
  };
  const finish = (splashFirst: boolean) => {
    view.removeEventListener('pointerup', onUp);
    view.removeEventListener('pointercancel', onCancel);
    if (delay !== null) {
      clearTimeout(delay);
      delay = null;
      if (splashFirst) start();
    }
    release?.();
  };
  const onUp = () => finish(true);
  const onCancel = () => finish(false);
  view.addEventListener('pointerup', onUp);
  view.addEventListener('pointercancel', onCancel);
  if (event.pointerType === 'touch') delay = setTimeout(start, TOUCH_INK_DELAY_MS);
  else start();
}
