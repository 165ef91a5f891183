import { useCallback, useEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { flingDistance, flingEnded, MouseDrag } from './mouseDrag';

/** The element that scrolls, behind react-native-web's scroll view. */
function scrollElement(view: ScrollViewInstance | null): HTMLElement | null {
  if (!view) return null;
  const scrollable = (view as { getScrollableNode?: () => unknown }).getScrollableNode?.() ?? view;
  return scrollable instanceof HTMLElement ? scrollable : null;
}

/**
 * Lets a mouse drag a horizontal strip as a finger would, and glide on after a quick release;
 * a press that does not move stays a click on the tile under it.
 */
function followMouse(element: HTMLElement): () => void {
  const drag = new MouseDrag();
  let glide: number | undefined;
  const stopGliding = () => {
    if (glide !== undefined) cancelAnimationFrame(glide);
    glide = undefined;
  };
  const startGliding = (velocity: number) => {
    const from = element.scrollLeft;
    const startedAt = performance.now();
    const step = (now: number) => {
      const elapsed = now - startedAt;
      element.scrollLeft = from + flingDistance(velocity, elapsed);
      glide = flingEnded(velocity, elapsed) ? undefined : requestAnimationFrame(step);
    };
    glide = requestAnimationFrame(step);
  };
  // A drag ends in a click on whatever was under the pointer; that click is no tap on a tile.
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };

  const onPointerDown = (event: PointerEvent) => {
    stopGliding();
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag.down(event.clientX, element.scrollLeft, event.timeStamp);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    const wasDragging = drag.isDragging;
    const offset = drag.move(event.clientX, event.timeStamp);
    if (offset === undefined) return;
    if (!wasDragging) {
      element.setPointerCapture(event.pointerId);
      element.style.cursor = 'grabbing';
      element.style.userSelect = 'none';
    }
    element.scrollLeft = offset;
    event.preventDefault();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    const { dragged, velocity } = drag.up(event.timeStamp);
    if (!dragged) return;
    if (element.hasPointerCapture(event.pointerId)) element.releasePointerCapture(event.pointerId);
    element.style.cursor = '';
    element.style.userSelect = '';
    element.addEventListener('click', swallowClick, { capture: true, once: true });
    // When no click follows (the button came up outside the strip), the next one is a real tap.
    setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
    if (velocity !== 0) startGliding(velocity);
  };
  const onDragStart = (event: DragEvent) => event.preventDefault();

  element.addEventListener('pointerdown', onPointerDown);
  element.addEventListener('pointermove', onPointerMove);
  element.addEventListener('pointerup', onPointerUp);
  element.addEventListener('pointercancel', onPointerUp);
  element.addEventListener('wheel', stopGliding, { passive: true });
  element.addEventListener('dragstart', onDragStart);
  return () => {
    stopGliding();
    element.removeEventListener('pointerdown', onPointerDown);
    element.removeEventListener('pointermove', onPointerMove);
    element.removeEventListener('pointerup', onPointerUp);
    element.removeEventListener('pointercancel', onPointerUp);
    element.removeEventListener('wheel', stopGliding);
    element.removeEventListener('dragstart', onDragStart);
    element.removeEventListener('click', swallowClick, { capture: true });
  };
}

/** The ref callback of a horizontal scroll view that a mouse can drag. */
export function useMouseDragScroll(): (view: ScrollViewInstance | null) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => detach.current?.(), []);
  return useCallback((view: ScrollViewInstance | null) => {
    detach.current?.();
    const element = scrollElement(view);
    detach.current = element ? followMouse(element) : undefined;
  }, []);
}
