import { facility } from '@/platform/facility';

import { createGuardedZone } from './guardedZone';

export type GuardedZoneErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

export interface GuardedZone {
  /**
   * Installs `onError` for uncaught errors and unhandled promise rejections, then runs `body`.
   * Every error that escapes reaches `onError`: a throw of `body`, a rejection of its promise,
   * and any uncaught error or unhandled rejection from then on.
   */
  run(body: () => Promise<void> | void, onError: GuardedZoneErrorHandler): void;
}

export const guardedZone = facility<GuardedZone>(createGuardedZone);

export function runGuarded(body: () => Promise<void> | void, onError: GuardedZoneErrorHandler): void {
  guardedZone.get().run(body, onError);
}
