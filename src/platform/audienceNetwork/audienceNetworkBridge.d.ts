// Types of the platform files audienceNetworkBridge.native.ts and audienceNetworkBridge.web.ts.
import type { AudienceNetworkBridge } from './index';

export function createAudienceNetworkBridge(): AudienceNetworkBridge;
