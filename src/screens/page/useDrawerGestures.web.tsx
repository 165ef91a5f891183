import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { DrawerDrag, dragMayBegin, type DragPoint } from './drawerDrag';
import type { DrawerGestureOptions, DrawerGestures, ViewElement } from './drawerGestures';
import { DrawerKeyboardOpener } from './DrawerKeyboardOpener';
import { useAfterFirstFrame } from './useAfterFirstFrame';

const asElement = (view: ViewElement | null) => view as unknown as HTMLElement | null;

/** A click that ends a drag is not a tap on what lies under the pointer. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

function firstFocusable(root: HTMLElement | null): HTMLElement | null {
  return root?.querySelector<HTMLElement>('[tabindex="0"], button, a[href], input') ?? null;
}

/**
 * Follows drags on the drawer's container: touches through touch events, so that a taken drag
 * can keep the browser from scrolling, and mouse or pen through pointer events.
 */
function watchDrags(
  container: HTMLElement,
  latest: { current: DrawerGestureOptions },
  show: (shown: number | undefined) => void,
): () => void {
  let drag: DrawerDrag | undefined;
  let pointerId: number | undefined;

  const pointAt = (clientX: number, clientY: number, t: number): DragPoint => {
    const box = container.getBoundingClientRect();
    return { x: clientX - box.left, y: clientY - box.top, t };
  };
  const begin = (point: DragPoint): boolean => {
    const { open, width } = latest.current;
    drag = width > 0 && dragMayBegin(point.x, open) ? new DrawerDrag(point, open, width) : undefined;
    return drag !== undefined;
  };
  /** Whether the drag is taken, so the page must not act on the move itself. */
  const follow = (point: DragPoint): boolean => {
    const phase = drag?.move(point);
    if (phase === 'failed') drag = undefined;
    if (phase !== 'dragging') return false;
    show(drag!.shown());
    return true;
  };
  /** Whether a taken drag ended here. */
  const finish = (): boolean => {
    const ended = drag;
    drag = undefined;
    if (ended?.current !== 'dragging') return false;
    const open = ended.release();
    show(undefined);
    const { open: wasOpen, onOpen, onClose } = latest.current;
    if (open !== wasOpen) (open ? onOpen : onClose)();
    return true;
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) {
      // A second finger is a pinch, not a drag.
      if (drag?.current === 'dragging') show(undefined);
      drag = undefined;
      return;
    }
    begin(pointAt(touch.clientX, touch.clientY, event.timeStamp));
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && follow(pointAt(touch.clientX, touch.clientY, event.timeStamp)) && event.cancelable)
      event.preventDefault();
  };
  const onTouchEnd = () => {
    finish();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    pointerId = begin(pointAt(event.clientX, event.clientY, event.timeStamp)) ? event.pointerId : undefined;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    if (follow(pointAt(event.clientX, event.clientY, event.timeStamp))) {
      event.preventDefault();
      window.getSelection()?.removeAllRanges();
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    pointerId = undefined;
    if (finish()) swallowNextClick();
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    pointerId = undefined;
    finish();
  };

  const capture = { capture: true };
  const activeCapture = { capture: true, passive: false };
  container.addEventListener('touchstart', onTouchStart, capture);
  container.addEventListener('touchmove', onTouchMove, activeCapture);
  container.addEventListener('touchend', onTouchEnd, capture);
  container.addEventListener('touchcancel', onTouchEnd, capture);
  container.addEventListener('pointerdown', onPointerDown, capture);
  window.addEventListener('pointermove', onPointerMove, activeCapture);
  window.addEventListener('pointerup', onPointerUp, capture);
  window.addEventListener('pointercancel', onPointerCancel, capture);
  return () => {
    container.removeEventListener('touchstart', onTouchStart, capture);
    container.removeEventListener('touchmove', onTouchMove, activeCapture);
    container.removeEventListener('touchend', onTouchEnd, capture);
    container.removeEventListener('touchcancel', onTouchEnd, capture);
    container.removeEventListener('pointerdown', onPointerDown, capture);
    window.removeEventListener('pointermove', onPointerMove, activeCapture);
    window.removeEventListener('pointerup', onPointerUp, capture);
    window.removeEventListener('pointercancel', onPointerCancel, capture);
  };
}

/**
 * The package's browser drawer has no gestures: drags from the leading edge open it and drags on
 * the open drawer close it, following the pointer and settling as on the phones. The keyboard
 * reaches it through a button that shows when focused; Escape closes it.
 */
export function useDrawerGestures(options: DrawerGestureOptions): DrawerGestures {
  const { open, width, onOpen } = options;
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [panel, setPanel] = useState<HTMLElement | null>(null);
  const attachContainer = useCallback((view: ViewElement | null) => setContainer(asElement(view)), []);
  const attachPanel = useCallback((view: ViewElement | null) => setPanel(asElement(view)), []);
  const latest = useRef(options);
  const [shown, setShown] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => (container ? watchDrags(container, latest, setShown) : undefined), [container]);

  // Off screen, the panel's rows stay out of the keyboard's way and out of the accessibility tree.
  const hidden = !open && shown === undefined;
  useLayoutEffect(() => {
    panel?.toggleAttribute('inert', hidden);
  }, [hidden, panel]);

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement as HTMLElement | null;
    firstFocusable(panel)?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latest.current.onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      const focus = document.activeElement;
      if (focus === null || focus === document.body || panel?.contains(focus)) opener?.focus();
    };
  }, [open, panel]);

  // Unseen until focused, so it comes a frame after the page, and its module and styles with it.
  const openerDrawn = useAfterFirstFrame(open);

  const dragging = shown !== undefined && width > 0;
  return {
    attachContainer,
    attachPanel,
    drawerStyle: dragging
      ? ({ transform: `translateX(${shown}px)`, transition: 'none' } as ViewStyle)
      : undefined,
    overlayStyle: dragging ? ({ opacity: shown / width, transition: 'none' } as ViewStyle) : undefined,
    layer: openerDrawn ? <DrawerKeyboardOpener onOpen={onOpen} /> : undefined,
  };
}
