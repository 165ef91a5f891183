type UncaughtHandler = (error: unknown) => void;

let handler: UncaughtHandler | undefined;

/** Set by start-up: where failures of calls that nobody waits for end up (the crash reporter). */
export function setUncaughtErrorHandler(next: UncaughtHandler | undefined): void {
  handler = next;
}

/** Reports an error the way an uncaught one would be reported. */
export function reportUncaught(error: unknown): void {
  if (handler) handler(error);
  else console.error(error);
}

/** Starts work without waiting for it; its failure still reaches the crash reporter. */
export function unawaited(work: Promise<unknown> | (() => Promise<unknown>)): void {
  const promise = typeof work === 'function' ? Promise.resolve().then(work) : work;
  promise.catch(reportUncaught);
}
