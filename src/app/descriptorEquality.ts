import type { ActivityDescriptor, ActivityKind, BaseActivityDescriptor } from '@/app/descriptors';

// Keyed by the kind union, so a new kind must be added here as well.
const KINDS: Readonly<Record<ActivityKind, true>> = { customPage: true, dashboard: true, about: true };

function isDescriptor(value: object): value is ActivityDescriptor {
  const { kind, route } = value as Partial<BaseActivityDescriptor>;
  return typeof route === 'string' && typeof kind === 'string' && kind in KINDS;
}

// Descriptors met inside a value go through descriptorsEqual, so a dashboard's item cache
// (which can lead back to the dashboard itself) is never walked.
function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (isDescriptor(a) || isDescriptor(b)) {
    return isDescriptor(a) && isDescriptor(b) && descriptorsEqual(a, b);
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return fieldsEqual(a as Record<string, unknown>, b as Record<string, unknown>);
}

// An absent field and a field holding undefined count as the same unset value.
function fieldsEqual(a: Record<string, unknown>, b: Record<string, unknown>, skip?: string): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key !== skip && !valuesEqual(a[key], b[key])) return false;
  }
  return true;
}

/** Value equality: same kind and equal fields, lists element by element; a dashboard's item cache is ignored. */
export function descriptorsEqual(a: ActivityDescriptor, b: ActivityDescriptor): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  return fieldsEqual(
    a as unknown as Record<string, unknown>,
    b as unknown as Record<string, unknown>,
    'resolvedItems',
  );
}
