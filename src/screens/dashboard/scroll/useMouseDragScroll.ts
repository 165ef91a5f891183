import type { ScrollViewInstance } from 'react-native';

/** Phones scroll their strips by touch: there is no mouse to drag them with. */
export function useMouseDragScroll(): (view: ScrollViewInstance | null) => void {
  return ignoreView;
}

function ignoreView(): void {}
