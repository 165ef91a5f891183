import { facility } from '@/platform/facility';

import { createKeyValueStore } from './asyncStorageStore';

/** Persistent truth values by key. */
export interface KeyValueStore {
  /** Absent keys (and values that are not truth values) give undefined. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export const keyValueStore = facility<KeyValueStore>(createKeyValueStore);

let shared: Promise<KeyValueStore> | undefined;

/** Obtains the store; the same instance after the first time. */
export function obtainKeyValueStore(): Promise<KeyValueStore> {
  if (!shared) shared = Promise.resolve().then(() => keyValueStore.get());
  return shared;
}

/** For tests that swap the store. */
export function forgetObtainedKeyValueStore(): void {
  shared = undefined;
}
