// The viewer's page controller: tells which page the pager shows, as a fractional page number
// while a swipe is still settling, read from the carousel's scroll progress.
import type { EmblaCarouselType } from 'embla-carousel';

export class PageController {
  #embla: EmblaCarouselType | null = null;

  constructor(readonly initialPage: number) {}

  attach(embla: EmblaCarouselType): () => void {
    this.#embla = embla;
    return () => {
      if (this.#embla === embla) this.#embla = null;
    };
  }

  /** The current page; the initial page before the pager has laid out. */
  get page(): number {
    const embla = this.#embla;
    if (!embla) return this.initialPage;
    const last = embla.scrollSnapList().length - 1;
    if (last <= 0) return 0;
    const progress = Math.min(1, Math.max(0, embla.scrollProgress()));
    return progress * last;
  }

  jumpTo(page: number): void {
    this.#embla?.scrollTo(page, true);
  }
}
