// Types of the platform files analyticsClient.native.ts and analyticsClient.web.ts.
import type { Analytics } from './index';

export function createAnalytics(): Analytics;
