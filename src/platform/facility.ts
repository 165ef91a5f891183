/**
 * A swappable app-wide facility. The default is created on first use, so
 * tests can install a fake before anything touches the real package.
 */
export interface Facility<T> {
  get(): T;
  set(value: T): void;
  reset(): void;
}

export function facility<T>(createDefault: () => T): Facility<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = createDefault();
      return current;
    },
    set(value) {
      current = value;
    },
    reset() {
      current = undefined;
    },
  };
}
