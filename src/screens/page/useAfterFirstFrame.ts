import { useEffect, useState } from 'react';

/**
 * For parts of a view that are there but not seen at first (the entries of a closed drawer):
 * false in the frame the view first appears in, so that the first frame does not wait for them,
 * and true from the next frame on, or at once when `needed` turns true before that.
 */
export function useAfterFirstFrame(needed: boolean): boolean {
  const [after, setAfter] = useState(false);
  // Needed early: from now on, without waiting for the frame (which is then no longer asked for).
  if (needed && !after) setAfter(true);
  useEffect(() => {
    if (after) return undefined;
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return after || needed;
}
