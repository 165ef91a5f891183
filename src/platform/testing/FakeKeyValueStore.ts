/*
 * Replaces persistent storage with a map that reads and writes share, so a value set is returned
 * by the next successful read.
 */
import type { KeyValueStore } from '@/platform/keyValueStore';

/** Truth values in memory; records every write in order and can fail the next read. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, boolean>();
  readonly writes: [key: string, value: boolean][] = [];
  private nextReadError: unknown;
  /**
   * Kept apart from the error so that even an undefined error can be thrown.
   */
  private failRead = false;

  constructor(initial: Record<string, boolean> = {}) {
    // Initial values bypass `writes`, which holds only what `setBool` stored.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  failNextRead(error: unknown = new Error('FakeKeyValueStore: read failed')): void {
    this.failRead = true;
    this.nextReadError = error;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    if (this.failRead) {
      this.failRead = false;
      throw this.nextReadError;
    }
    return this.values.get(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}
