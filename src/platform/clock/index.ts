import { facility } from '@/platform/facility';

import { createSystemClock } from './systemClock';

export type CancelTimer = () => void;

/** Time and randomness, swappable so tests are exact and repeatable. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Uniform in [0, 1). */
  random(): number;
  /** Runs `callback` once after `ms` milliseconds unless cancelled. */
  setTimer(ms: number, callback: () => void): CancelTimer;
}

export const clock = facility<Clock>(createSystemClock);
