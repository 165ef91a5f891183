/*
 * Checks when useAfterFirstFrame turns true, by the passing of a frame or by early need, and that
 * it then stays true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 16 ms inside act, so the state set by the frame callback is rendered
 * before the next expectation.
 */
const nextFrame = () => act(async () => jest.advanceTimersByTime(16));

describe('useAfterFirstFrame', () => {
  it('is false in the first frame and true from the next one on', async () => {
    const { result, rerender } = await renderHook(() => useAfterFirstFrame(false));
    expect(result.current).toBe(false);
    await nextFrame();
    expect(result.current).toBe(true);
    await rerender({});
    await nextFrame();
    expect(result.current).toBe(true);
  });

  it('is true at once, and stays so, when the part is needed before the next frame', async () => {
    const { result, rerender } = await renderHook(
      ({ needed }: { needed: boolean }) => useAfterFirstFrame(needed),
      {
        initialProps: { needed: false },
      },
    );
    // No frame passes in this test, so the true value that outlasts needed comes from the state
    // set during this render.
    await rerender({ needed: true });
    expect(result.current).toBe(true);
    await rerender({ needed: false });
    expect(result.current).toBe(true);
  });
});
