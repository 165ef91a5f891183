import { useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

type Phase = 'shown' | 'hidden' | 'restoring';

/**
 * Keeps a scroll view's offset while the view stays in its page. A view that is hidden and shown
 * again (on the web the page under another page is taken out of the layout) comes back at its
 * start; it is put back where it was. Offsets reported while it is hidden are not kept.
 */
export class KeptScrollOffset {
  private view: ScrollViewInstance | null = null;
  private offset = 0;
  private phase: Phase = 'shown';

  constructor(private readonly horizontal: boolean) {}

  /** The scroll view's ref. */
  attach = (view: ScrollViewInstance | null): void => {
    this.view = view;
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const offset = this.horizontal ? contentOffset.x : contentOffset.y;
    // Hiding a view can report a scroll back to its start before its layout says it is gone.
    if (this.phase === 'hidden' || !(layoutMeasurement?.width > 0 && layoutMeasurement.height > 0)) return;
    if (this.phase === 'restoring') {
      // The browser sets a view it shows again back to its start, even after it was put back.
      if (offset === 0 && this.offset > 0) {
        this.restore();
        return;
      }
      this.phase = 'shown';
    }
    this.offset = offset;
  };

  onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) {
      this.phase = 'hidden';
      return;
    }
    if (this.phase !== 'hidden') return;
    if (this.offset <= 0) {
      this.phase = 'shown';
      return;
    }
    this.phase = 'restoring';
    this.restore();
  };

  private restore(): void {
    const offset = this.offset;
    this.view?.scrollTo(this.horizontal ? { x: offset, animated: false } : { y: offset, animated: false });
  }
}

export function useKeptScrollOffset(horizontal = false): KeptScrollOffset {
  return useState(() => new KeptScrollOffset(horizontal))[0];
}
