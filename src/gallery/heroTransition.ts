// Shared-element flights between a grid tile and the viewer's page for the same picture, made
// with the View Transitions API where the engine has it. Both ends mark their picture with
// `data-hero="<tag>"` and a side ("tile" or "page"); the transition name is set on the leaving
// end only while the old view is captured and on the arriving end only for the new view, so
// no two elements ever carry it at once (hidden pages stay mounted).
import { flushSync } from 'react-dom';

export type HeroSide = 'tile' | 'page';

const NAME = 'gallery-hero';
/** The longest the new view waits for the arriving picture to decode before it is shown. */
const ARRIVAL_WAIT_MS = 250;

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => { finished: Promise<void> };
};

function heroElement(tag: string, side: HeroSide): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-hero="${CSS.escape(tag)}"][data-hero-side="${side}"]`);
}

async function decoded(element: HTMLElement | null): Promise<void> {
  if (!(element instanceof HTMLImageElement) || (element.complete && element.naturalWidth > 0)) return;
  await Promise.race([element.decode().catch(() => undefined), new Promise((r) => setTimeout(r, ARRIVAL_WAIT_MS))]);
}

function transitionsAvailable(doc: TransitionDocument): boolean {
  if (typeof doc.startViewTransition !== 'function') return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs `update` (a push or a pop) so that the picture tagged `tag` flies from the `from` side
 * to the other one. Without the API, or without a leaving element, it just runs the update.
 * `update` is told whether the flight animates the change, so that a pushed page can leave
 * its own entry transition out.
 */
export function flyHero(tag: string, from: HeroSide, update: (flying: boolean) => void): void {
  const doc = document as TransitionDocument;
  const leaving = transitionsAvailable(doc) ? heroElement(tag, from) : null;
  if (!leaving) {
    update(false);
    return;
  }
  const to: HeroSide = from === 'tile' ? 'page' : 'tile';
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
  void transition.finished.finally(() => {
    leaving.style.viewTransitionName = '';
    if (arriving) arriving.style.viewTransitionName = '';
  });
}
