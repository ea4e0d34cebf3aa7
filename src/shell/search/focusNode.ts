// A keyboard-focus handle that outlives the element it is bound to. State holders hand it from
// state to state; the text field binds its input element to it. A focus request that the
// element cannot take yet (none is bound, or it is still hidden or inert) is kept, and served
// when an element is bound or when its owner reports it can take the focus.
export class FocusNode {
  #element: HTMLElement | null = null;
  #pendingFocus = false;

  /** Binds the node to an element (or unbinds it with null); usable as a React ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
    this.#serve();
  };

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  requestFocus(): void {
    this.#pendingFocus = true;
    this.#serve();
  }

  /** Serves a kept request; called when the bound element has just become able to take the focus. */
  focusIfPending(): void {
    this.#serve();
  }

  /** Removes the focus from this node only; focus elsewhere is left alone. */
  unfocus(): void {
    this.#pendingFocus = false;
    if (this.hasFocus) this.#element!.blur();
  }

  #serve(): void {
    const element = this.#element;
    if (!element || !this.#pendingFocus) return;
    element.focus();
    // A hidden or inert element ignores the call; the request stays until it can be served.
    if (this.hasFocus) this.#pendingFocus = false;
  }
}
