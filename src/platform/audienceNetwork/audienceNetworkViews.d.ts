// Types of the platform files audienceNetworkViews.native.tsx and audienceNetworkViews.web.tsx.
import type { AudienceNetworkViews } from './index';

export function createAudienceNetworkViews(): AudienceNetworkViews;
