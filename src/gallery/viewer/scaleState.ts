// Scale states of the zoomable pager, computed from the scale: the scale relative to the
// contained picture (1 = the whole picture fits the page), compared with the scales that
// name a state. One controller is shared by all pages of the viewer: it holds the current
// scale state and announces each change; a state set from outside (the zoom button, a double
// tap) also asks the current page to move to that state's scale.

export const ScaleState = {
  initial: 'initial',
  covering: 'covering',
  originalSize: 'originalSize',
  zoomedIn: 'zoomedIn',
  zoomedOut: 'zoomedOut',
} as const;
export type ScaleState = (typeof ScaleState)[keyof typeof ScaleState];

/** Scales of one picture on one page, relative to the contained scale. */
export interface ScaleBoundaries {
  /** The initial scale (contained x 1.0). */
  readonly initial: number;
  /** The picture covers the page. */
  readonly covered: number;
  /** One picture pixel per logical pixel. */
  readonly original: number;
  readonly min: number;
  readonly max: number;
}

const EPSILON = 1e-3;
const near = (a: number, b: number) => Math.abs(a - b) <= EPSILON * Math.max(1, Math.abs(b));

/** Scales of a picture of natural size `picture` on a page of size `page`. */
export function scaleBoundaries(
  picture: { width: number; height: number },
  page: { width: number; height: number },
): ScaleBoundaries {
  const fitX = page.width / picture.width;
  const fitY = page.height / picture.height;
  const contained = Math.min(fitX, fitY);
  const covered = Math.max(fitX, fitY) / contained;
  return { initial: 1, covered, original: 1 / contained, min: 1, max: covered * 2 };
}

/** The state a scale stands for: the named scales first, else in or out of the initial one. */
export function scaleStateOf(scale: number, b: ScaleBoundaries): ScaleState {
  if (near(scale, b.initial)) return ScaleState.initial;
  if (near(scale, b.covered)) return ScaleState.covering;
  if (near(scale, b.original)) return ScaleState.originalSize;
  return scale > b.initial ? ScaleState.zoomedIn : ScaleState.zoomedOut;
}

/** The scale a page moves to when the state is set from outside; null keeps the scale. */
export function scaleFor(state: ScaleState, b: ScaleBoundaries): number | null {
  switch (state) {
    case ScaleState.initial:
      return b.initial;
    case ScaleState.covering:
      return b.covered;
    case ScaleState.originalSize:
      return Math.min(b.max, Math.max(b.min, b.original));
    default:
      return null;
  }
}

/** The double-tap cycle: initial goes to covering, every other state back to initial. */
export function scaleStateCycle(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

type StateListener = (state: ScaleState) => void;
type MoveRequest = (state: ScaleState) => void;

export class ScaleStateController {
  #state: ScaleState = ScaleState.initial;
  readonly #listeners = new Set<StateListener>();
  #mover: MoveRequest | null = null;

  get scaleState(): ScaleState {
    return this.#state;
  }

  /** Sets the state and asks the current page to move to its scale. */
  set scaleState(state: ScaleState) {
    this.#mover?.(state);
    this.#update(state);
  }

  /** The state computed from a gesture's scale: announced, without moving the page. */
  reportFromScale(state: ScaleState): void {
    this.#update(state);
  }

  /** Listens to every change of the state; returns the unsubscribe function. */
  subscribe(listener: StateListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The current page registers how it moves to a state's scale. */
  attachPage(mover: MoveRequest): () => void {
    this.#mover = mover;
    return () => {
      if (this.#mover === mover) this.#mover = null;
    };
  }

  #update(state: ScaleState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}
