import type { OrientationControl } from './index';

/**
 * Does nothing: browsers refuse orientation locks outside full-screen (and many refuse
 * them always), so a lock request would only raise an error on every route change.
 */
export function createOrientationControl(): OrientationControl {
  return { setAllowedOrientations() {} };
}
