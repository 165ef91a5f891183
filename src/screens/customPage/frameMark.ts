/**
 * Marks the next frame in the browser's performance timeline for the benchmark; one mark of a
 * name is kept at a time.
 */
export function markNextFrame(name: string): void {
  const performance = globalThis.performance;
  if (typeof performance?.mark !== 'function' || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    performance.clearMarks?.(name);
    performance.mark(name);
  });
}
