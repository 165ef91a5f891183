// Types of the platform files guardedZone.native.ts and guardedZone.web.ts.
import type { GuardedZone } from './index';

export function createGuardedZone(): GuardedZone;
