export interface PullGesture {
  /** The page is being pulled down from its top by `distance` pixels. */
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

/**
 * Watches one page for a pull down from its top; passive, so scrolling is never held up.
 *
 * Runs inside the page and is written into the pages as source text, so it uses nothing from
 * outside its own body.
 */
export function watchPullGesture(win: Window, gesture: PullGesture): () => void {
  // The indicator follows the finger at half its speed, as a rubber band would.
  const resistance = 0.5;
  const scrollTop = () => win.scrollY ?? win.document.scrollingElement?.scrollTop ?? 0;
  let startY: number | undefined;
  let distance = 0;

  const onStart = (event: TouchEvent) => {
    startY = event.touches.length === 1 && scrollTop() <= 0 ? event.touches[0].clientY : undefined;
    distance = 0;
  };
  const onMove = (event: TouchEvent) => {
    if (startY === undefined || event.touches.length !== 1) return;
    const next = Math.max(0, (event.touches[0].clientY - startY) * resistance);
    if (next === distance) return;
    distance = next;
    gesture.onPull(distance);
  };
  const onEnd = () => {
    if (startY === undefined) return;
    startY = undefined;
    gesture.onRelease(distance);
    distance = 0;
  };

  const options: AddEventListenerOptions = { passive: true };
  win.addEventListener('touchstart', onStart, options);
  win.addEventListener('touchmove', onMove, options);
  win.addEventListener('touchend', onEnd, options);
  win.addEventListener('touchcancel', onEnd, options);
  return () => {
    win.removeEventListener('touchstart', onStart);
    win.removeEventListener('touchmove', onMove);
    win.removeEventListener('touchend', onEnd);
    win.removeEventListener('touchcancel', onEnd);
  };
}
