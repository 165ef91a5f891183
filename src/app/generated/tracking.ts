import { createTrackingConfig } from '@/tracking/trackingConfig';

import { lazy } from './lazy';

export const trackingConfig = lazy(createTrackingConfig);
