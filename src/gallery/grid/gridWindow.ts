// The rows of the gallery grid that are built: those overlapping the scroll container's visible
// part and one and a half of its heights above and below it, as far ahead as the dashboard
// builds its tiles. The tiles are squares in equal columns, so a row's height follows from the
// container's width and nothing needs measuring but the container.
//
// The built rows change in steps: they stay while the visible part and half that margin around
// it are inside them, and are then laid out afresh around the visible part. So scrolling
// rebuilds the grid about once a screen, and a row scrolled into view was built well before.

/** How far beyond the visible part rows are built, in multiples of its height. */
export const BUILD_AHEAD = 1.5;

/** The scroll container's visible part, in logical pixels. */
export interface Viewport {
  readonly width: number;
  readonly height: number;
  /** The scroll offset. */
  readonly top: number;
}

/** Where the built rows lie in the scrolled content. */
export interface GridWindow {
  /** The first built row. */
  readonly first: number;
  /** The row after the last built one; `end === first` builds nothing. */
  readonly end: number;
  /** A row's height plus the gap below it. */
  readonly stride: number;
  /** The height of the whole grid, every row counted. */
  readonly height: number;
}

export interface GridShape {
  readonly columns: number;
  /** The number of pictures. */
  readonly count: number;
  /** The gap between rows and between columns. */
  readonly gap: number;
}

const NOTHING: GridWindow = { first: 0, end: 0, stride: 0, height: 0 };

/** A row's height (the tiles' width) plus the gap below it. */
export function rowStride(width: number, { columns, gap }: GridShape): number {
  return Math.max(0, (width - gap * (columns - 1)) / columns) + gap;
}

/** The rows overlapping `margin` pixels above and below the visible part, clamped to the grid. */
function rowsAround(viewport: Viewport, stride: number, rows: number, margin: number): [number, number] {
  const from = viewport.top - margin;
  const to = viewport.top + viewport.height + margin;
  return [Math.max(0, Math.floor(from / stride)), Math.min(rows, Math.ceil(to / stride))];
}

/**
 * The built rows for `viewport`, keeping `previous` while they still hold the visible part and
 * half the margin around it. A viewport without a size (not laid out) builds nothing.
 */
export function gridWindow(viewport: Viewport, shape: GridShape, previous: GridWindow | null): GridWindow {
  if (viewport.width <= 0 || viewport.height <= 0 || shape.count === 0 || shape.columns < 1) return NOTHING;
  const stride = rowStride(viewport.width, shape);
  const rows = Math.ceil(shape.count / shape.columns);
  const height = rows * stride - shape.gap;
  const [needFirst, needEnd] = rowsAround(viewport, stride, rows, (viewport.height * BUILD_AHEAD) / 2);
  if (
    previous !== null &&
    previous.stride === stride &&
    previous.height === height &&
    previous.first <= needFirst &&
    previous.end >= needEnd
  )
    return previous;
  const [first, end] = rowsAround(viewport, stride, rows, viewport.height * BUILD_AHEAD);
  return { first, end, stride, height };
}

/**
 * The scroll container's viewport as a store for `useSyncExternalStore`: it reads the container
 * on every scroll and resize, and answers the built rows, the same object while they stay.
 */
export class GridViewport {
  #viewport: Viewport | null = null;
  #window: GridWindow | null = null;
  readonly #listeners = new Set<() => void>();

  /** Watches `element`'s scrolling and size; returns the function that stops it. */
  attach(element: HTMLElement): () => void {
    const read = () => {
      const { clientWidth: width, clientHeight: height, scrollTop: top } = element;
      // A container that is not laid out (a hidden page, a test's document) keeps the last size.
      const last = this.#viewport;
      if (width > 0 && height > 0) this.#viewport = { width, height, top };
      else if (last) this.#viewport = { ...last, top };
      for (const listener of [...this.#listeners]) listener();
    };
    read();
    element.addEventListener('scroll', read, { passive: true });
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(read) : null;
    resizes?.observe(element);
    return () => {
      element.removeEventListener('scroll', read);
      resizes?.disconnect();
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * The built rows of a grid of `shape`; `estimate` stands for the viewport until the container
   * has been read (the first render, before the container exists).
   */
  window(shape: GridShape, estimate: Viewport): GridWindow {
    const next = gridWindow(this.#viewport ?? estimate, shape, this.#window);
    this.#window = next;
    return next;
  }
}
