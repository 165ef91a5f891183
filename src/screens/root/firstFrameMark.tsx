import React, { useEffect, type ComponentType } from 'react';

let marked = false;

/** Marks the first frame of the start route for the start-up benchmark. */
export function withFirstFrameMark<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function StartRoutePage(props: P) {
    useEffect(() => {
      if (marked) return;
      marked = true;
      requestAnimationFrame(() => globalThis.performance?.mark?.('start-route-first-frame'));
    }, []);
    return <Page {...props} />;
  }
  return StartRoutePage;
}
