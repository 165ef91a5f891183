/*
 * Builds the tracking configuration on first read and shares it afterwards.
 */
import { createTrackingConfig } from '@/app/trackingConfig';

import { lazy } from './lazy';

export const trackingConfig = lazy(createTrackingConfig);
