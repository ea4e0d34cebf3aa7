// A keyboard-focus handle that outlives the element it is bound to. State holders hand it from
// state to state; the text field binds its input element to it. A focus request made while no
// element is bound is kept and served when one is bound.
export class FocusNode {
  #element: HTMLElement | null = null;
  #pendingFocus = false;

  /** Binds the node to an element (or unbinds it with null); usable as a React ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
    if (element && this.#pendingFocus) {
      this.#pendingFocus = false;
      element.focus();
    }
  };

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  requestFocus(): void {
    if (this.#element) this.#element.focus();
    else this.#pendingFocus = true;
  }

  /** Removes the focus from this node only; focus elsewhere is left alone. */
  unfocus(): void {
    this.#pendingFocus = false;
    if (this.hasFocus) this.#element!.blur();
  }
}
