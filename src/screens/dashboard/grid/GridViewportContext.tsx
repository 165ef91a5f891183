import React, { createContext, useCallback, useContext, useState } from 'react';

/** How far down the grid pictures may be drawn; items starting below it keep their place but defer their picture. */
const RevealedUntilContext = createContext<number>(Infinity);

// Pictures within this many viewport heights below the visible part are drawn ahead of the scroll.
const LOOK_AHEAD_VIEWPORTS = 2;

export function useRevealedUntil(): number {
  return useContext(RevealedUntilContext);
}

export function RevealedUntilProvider({ value, children }: { value: number; children: React.ReactNode }) {
  return <RevealedUntilContext.Provider value={value}>{children}</RevealedUntilContext.Provider>;
}

/**
 * For the view that scrolls a grid: the reveal line only moves down, and in whole steps, so
 * the grid re-renders a few times on a long scroll and never takes a picture away again.
 */
export function useRevealTracking(initialViewport: number) {
  const [viewport, setViewport] = useState(initialViewport);
  const [until, setUntil] = useState(initialViewport * (1 + LOOK_AHEAD_VIEWPORTS));
  const onViewport = useCallback((height: number) => {
    if (height <= 0) return;
    setViewport(height);
    setUntil((current) => Math.max(current, height * (1 + LOOK_AHEAD_VIEWPORTS)));
  }, []);
  const onOffset = useCallback(
    (offset: number) => {
      const needed = offset + viewport * (1 + LOOK_AHEAD_VIEWPORTS);
      setUntil((current) => (needed > current ? needed + viewport : current));
    },
    [viewport],
  );
  return { revealedUntil: until, onViewport, onOffset };
}
