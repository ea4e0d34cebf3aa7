// Shared-element flights between a grid tile and the viewer's page for the same picture. Both
// ends mark their picture with `data-hero="<tag>"` and a side ("tile" or "page").
//
// Into the viewer, the picture flies as a shuttle: a copy of the page's picture drawn above
// every page, which starts as the tile (its box, its corners, the picture cropped to cover it)
// and lands on the page's picture while the page fades in. Both ends are hidden meanwhile. The
// page is pushed and drawn in the same task as the tap, so the picture moves from the first
// frame on; the page's heavier parts wait for `flightsLanded()`.
//
// Back to the grid, the View Transitions API morphs the page's picture into the tile where the
// engine has it: the transition name is set on the leaving end only while the old view is
// captured and on the arriving end only for the new view, so no two elements ever carry it at
// once (hidden pages stay mounted).
import { flushSync } from 'react-dom';
import { reportToZone } from '../platform/zone';

export type HeroSide = 'tile' | 'page';

const NAME = 'gallery-hero';
/** Duration and curve of the flight into the viewer and of the page's fade under it. */
const FLIGHT_MS = 300;
const FLIGHT_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

const flights = new Set<Promise<void>>();

/** Resolves once no picture is flying into a page. */
export async function flightsLanded(): Promise<void> {
  while (flights.size > 0) await Promise.all(flights);
}
/** The longest the new view waits for the arriving picture to decode before it is shown. */
const ARRIVAL_WAIT_MS = 250;

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => {
    finished: Promise<void>;
    ready?: Promise<void>;
  };
};

function heroElement(tag: string, side: HeroSide): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-hero="${CSS.escape(tag)}"][data-hero-side="${side}"]`);
}

async function decoded(element: HTMLElement | null): Promise<void> {
  if (!(element instanceof HTMLImageElement) || (element.complete && element.naturalWidth > 0)) return;
  await Promise.race([
    element.decode().catch(() => undefined),
    new Promise((r) => setTimeout(r, ARRIVAL_WAIT_MS)),
  ]);
}

function motionAllowed(): boolean {
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

function transitionsAvailable(doc: TransitionDocument): boolean {
  return typeof doc.startViewTransition === 'function' && motionAllowed();
}

/** The corner radius of the box that clips `element` (the tile's rounded cell), in pixels. */
function clipRadius(element: HTMLElement): number {
  for (let e: HTMLElement | null = element, depth = 0; e && depth < 4; e = e.parentElement, depth++) {
    const style = getComputedStyle(e);
    if (style.overflow !== 'visible' || depth === 0) {
      const radius = parseFloat(style.borderTopLeftRadius);
      if (radius > 0) return radius;
    }
  }
  return 0;
}

/**
 * Pushes the page with `update(true)` and flies the tile's picture onto the page's. Without a
 * tile picture, without animations or with reduced motion, it just runs `update(false)`.
 */
function flyIn(tag: string, update: (flying: boolean) => void): void {
  const leaving = motionAllowed() ? heroElement(tag, 'tile') : null;
  if (!leaving || typeof leaving.animate !== 'function') {
    update(false);
    return;
  }
  const from = leaving.getBoundingClientRect();
  const radius = clipRadius(leaving);
  flushSync(() => update(true));
  const arriving = heroElement(tag, 'page');
  const to = arriving?.getBoundingClientRect();
  if (!arriving || !to || to.width === 0 || to.height === 0) return;

  const shuttle = arriving.cloneNode() as HTMLElement;
  for (const name of ['data-hero', 'data-hero-side', 'data-testid', 'id']) shuttle.removeAttribute(name);
  // The copy shows what the tile has loaded (maybe a smaller copy of the picture): it is
  // decoded already, so the flight shows the picture from its first frame.
  if (shuttle instanceof HTMLImageElement && leaving instanceof HTMLImageElement && leaving.currentSrc)
    shuttle.src = leaving.currentSrc;
  shuttle.setAttribute('data-hero-flight', tag);
  shuttle.setAttribute('aria-hidden', 'true');
  Object.assign(shuttle.style, {
    position: 'fixed',
    left: `${to.left}px`,
    top: `${to.top}px`,
    width: `${to.width}px`,
    height: `${to.height}px`,
    margin: '0',
    transformOrigin: '0 0',
    zIndex: '2147483647',
    pointerEvents: 'none',
    viewTransitionName: '',
  });
  // At the start the picture covers the tile's box: scaled to its larger ratio, centred on it
  // and cropped to it, with the tile's corners.
  const scale = Math.max(from.width / to.width, from.height / to.height);
  const dx = from.left + from.width / 2 - (to.left + (to.width * scale) / 2);
  const dy = from.top + from.height / 2 - (to.top + (to.height * scale) / 2);
  const insetX = Math.max(0, (to.width - from.width / scale) / 2);
  const insetY = Math.max(0, (to.height - from.height / scale) / 2);
  document.body.appendChild(shuttle);
  leaving.style.visibility = 'hidden';
  arriving.style.visibility = 'hidden';
  const flight = shuttle
    .animate(
      [
        {
          transform: `translate(${dx}px, ${dy}px) scale(${scale})`,
          clipPath: `inset(${insetY}px ${insetX}px round ${radius / scale}px)`,
        },
        { transform: 'none', clipPath: 'inset(0px 0px round 0px)' },
      ],
      { duration: FLIGHT_MS, easing: FLIGHT_EASING },
    )
    .finished.catch(() => undefined)
    .then(() => {
      shuttle.remove();
      leaving.style.visibility = '';
      arriving.style.visibility = '';
      flights.delete(flight);
    });
  flights.add(flight);
}

/** A transition skipped by the next one (a second back while the first runs) is no failure. */
function skipped(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Runs `update` (a push or a pop) so that the picture tagged `tag` flies from the `from` side
 * to the other one. Without the means, or without an element at either end, it just runs the
 * update.
 * `update` is told whether the flight animates the change, so that a pushed page can leave
 * its own entry transition out.
 */
export function flyHero(tag: string, from: HeroSide, update: (flying: boolean) => void): void {
  if (from === 'tile') {
    flyIn(tag, update);
    return;
  }
  const doc = document as TransitionDocument;
  const to: HeroSide = 'tile';
  const leaving = transitionsAvailable(doc) ? heroElement(tag, from) : null;
  // The grid builds only the tiles near its visible rows: a picture swiped to far from the
  // opened one may have no tile to land on, and the page just goes.
  if (!leaving || !heroElement(tag, to)) {
    update(false);
    return;
  }
  leaving.style.viewTransitionName = NAME;
  let arriving: HTMLElement | null = null;
  const transition = doc.startViewTransition!(async () => {
    leaving.style.viewTransitionName = '';
    flushSync(() => update(true));
    arriving = heroElement(tag, to);
    if (arriving) {
      arriving.style.viewTransitionName = NAME;
      await decoded(arriving);
    }
  });
  const cleanUp = () => {
    leaving.style.viewTransitionName = '';
    if (arriving) arriving.style.viewTransitionName = '';
  };
  // `ready` rejects when the transition is skipped or its update fails; `finished` carries the
  // update's own failure, which is reported once.
  transition.ready?.catch(() => undefined);
  transition.finished.then(cleanUp, (error: unknown) => {
    cleanUp();
    if (!skipped(error)) reportToZone(error);
  });
}
