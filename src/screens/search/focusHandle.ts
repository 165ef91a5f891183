/** What a focus handle drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard-focus handle of a search field. The handle exists before the field does
 * (it travels in the header's states), so the field attaches itself once it is mounted.
 */
export class FocusHandle {
  private target: Focusable | undefined;

  /** Returns the detach function; detaching a target that was replaced meanwhile does nothing. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }
}
