import { useEffect, useState } from 'react';

/**
 * False in the frame a view first appears in, true from the next one on: for parts that are
 * there but not seen at first (a closed drawer), so that the first frame does not wait for them.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return undefined;
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return after;
}
