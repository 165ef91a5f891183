// Types of the platform files orientationControl.native.ts and orientationControl.web.ts.
import type { OrientationControl } from './index';

export function createOrientationControl(): OrientationControl;
