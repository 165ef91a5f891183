/** A plain holder that a scroll view fills with its position, so a rebuilt view can restore it. */
export interface ScrollController {
  offset: number;
}

export function createScrollController(): ScrollController {
  return { offset: 0 };
}
