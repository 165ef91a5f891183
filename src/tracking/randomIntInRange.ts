import { clock } from '@/platform/clock';

/** A uniformly drawn integer from `min` to `max`, both included; a fresh draw on every call. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomIntInRange takes integers, not ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomIntInRange: the maximum ${max} is below the minimum ${min}`);
  return min + Math.floor(clock.get().random() * (max - min + 1));
}
