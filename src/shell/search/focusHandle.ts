/** What a focus handle moves the keyboard focus on. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Lets code outside a text field give it the keyboard focus or take it away. A request made while the
 * field cannot take the focus yet (it is still hidden) stays wanted until the field applies it.
 */
export class FocusHandle {
  #target: Focusable | undefined;
  #wanted = false;

  get wantsFocus(): boolean {
    return this.#wanted;
  }

  /** Answers the detach. */
  attach(target: Focusable): () => void {
    this.#target = target;
    return () => {
      if (this.#target === target) this.#target = undefined;
    };
  }

  requestFocus(): void {
    this.#wanted = true;
    this.#target?.focus();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#target?.blur();
  }
}
