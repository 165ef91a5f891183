/** A plain holder that a scroll view fills with its position, so a rebuilt view can restore it. */
export interface ScrollController {
  offset: number;
}

export function createScrollController(): ScrollController {
  return { offset: 0 };
}

/** Called by the scroll view on every scroll step. */
export function rememberOffset(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}
