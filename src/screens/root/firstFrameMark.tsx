import React, { useEffect, type ComponentType } from 'react';

let marked = false;

/**
 * Marks the first frame of the start route for the start-up benchmark, and then runs
 * `afterFirstFrame` once, when the frame has been drawn.
 */
export function withFirstFrameMark<P extends object>(
  Page: ComponentType<P>,
  afterFirstFrame: () => void = () => {},
): ComponentType<P> {
  function StartRoutePage(props: P) {
    useEffect(() => {
      if (marked) return;
      marked = true;
      requestAnimationFrame(() => {
        globalThis.performance?.mark?.('start-route-first-frame');
        afterFirstFrame();
      });
    }, []);
    return <Page {...props} />;
  }
  return StartRoutePage;
}
