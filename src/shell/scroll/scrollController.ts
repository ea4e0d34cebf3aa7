// A handle on one scroll view: the view binds its scrolling element, and owners read or set
// the offset through it.
export class ScrollController {
  #element: HTMLElement | null = null;

  /** Binds the scrolling element (or unbinds with null); usable as a React ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  get hasClients(): boolean {
    return this.#element !== null;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.#element) this.#element.scrollTop = offset;
  }
}
