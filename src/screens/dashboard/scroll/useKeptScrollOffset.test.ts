/*
 * Replays the layout and scroll events of a view being hidden and shown, and checks through a
 * mocked scrollTo when the kept offset is put back. The order of events is the point: a scroll to
 * 0 means something different while the view is shown, hidden or being restored.
 */
import { renderHook } from '@testing-library/react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

import { useKeptScrollOffset } from './useKeptScrollOffset';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

/**
 * With visible false the event carries an empty layoutMeasurement, which marks its offset as one
 * not to keep.
 */
const scrolled = (y: number, visible = true) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: visible ? { width: 390, height: 800 } : { width: 0, height: 0 },
      contentSize: { width: 390, height: 3000 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

async function keptWithView() {
  const { result } = await renderHook(() => useKeptScrollOffset());
  const scrollTo = jest.fn();
  const kept = result.current;
  kept.attach({ scrollTo } as unknown as ScrollViewInstance);
  kept.onLayout(layout(390, 800));
  return { kept, scrollTo };
}

describe('useKeptScrollOffset', () => {
  it('puts a view that was hidden and shown again back at its offset', async () => {
    const { kept, scrollTo } = await keptWithView();
    kept.onScroll(scrolled(300));
    // Hiding: first the browser's scroll back to the start, then the empty layout.
    kept.onScroll(scrolled(0, false));
    kept.onLayout(layout(0, 0));
    // This event has a normal size, so only the hidden phase set by the empty layout keeps it from
    // replacing 300.
    kept.onScroll(scrolled(0));
    expect(scrollTo).not.toHaveBeenCalled();

    kept.onLayout(layout(390, 800));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: false });
  });

  it('puts it back again when the browser resets it after showing it, then follows the user', async () => {
    const { kept, scrollTo } = await keptWithView();
    kept.onScroll(scrolled(300));
    kept.onLayout(layout(0, 0));
    kept.onLayout(layout(390, 800));
    // A 0 during the restore is taken for the browser's reset, so it causes the second scrollTo
    // and 300 stays kept.
    kept.onScroll(scrolled(0));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // Arriving at 300 ends the restore. The following 0 is therefore stored as the user's own
    // position.
    kept.onScroll(scrolled(300));
    kept.onScroll(scrolled(0));
    kept.onLayout(layout(0, 0));
    kept.onLayout(layout(390, 800));
    // The user's own scroll back to the top was kept: nothing to put back.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('leaves a view alone that keeps its layout (phones keep their offsets themselves)', async () => {
    const { kept, scrollTo } = await keptWithView();
    kept.onScroll(scrolled(300));
    // A change from one non-empty size to another never passes through the hidden phase, so
    // nothing is restored.
    kept.onLayout(layout(390, 700));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
