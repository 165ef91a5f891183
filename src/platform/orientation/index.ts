import { facility } from '@/platform/facility';

import { createOrientationControl } from './orientationControl';

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationControl {
  /** Sends the request without the caller waiting for its answer. */
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): void;
}

export const orientationControl = facility<OrientationControl>(createOrientationControl);
